import { PinTypeEnum } from '@/vocabulary';

import type { PinJob } from './pinOutbox';
import {
  PIN_TAPS_KEY,
  RECENT_POSITION_MS,
  createPinsAwaitingFix,
  type HeldTap,
} from './pinsAwaitingFix';

const tap = (time: number, pinType = 'Pee', walkId = 'walk-1'): HeldTap => ({
  pin: { time, pinType: pinType as PinTypeEnum, userType: 'Walker' },
  walkingId: walkId === '' ? '' : 'walking-1',
  walkId,
  walkerId: 'walker-a',
});
const here = { latitude: 40.98, longitude: 29.02 };

function memory() {
  const items = new Map<string, string>();
  return {
    items,
    broken: false,
    async getItem(k: string) {
      if (this.broken) throw new Error('storage busy');
      return items.get(k) ?? null;
    },
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
};

function setup(store = memory()) {
  const kept: PinJob[] = [];
  const clock = { now: 100_000 };
  const holder = createPinsAwaitingFix({
    keep: (job) => kept.push(job) > 0,
    store,
    now: () => clock.now,
  });
  const sent = () => kept.map((j) => `${j.pin.pinType}@${j.pin.time}:${j.pin.location.latitude}`);
  return { holder, kept, sent, store, clock };
}

it.each([
  ['a fix a moment ago', RECENT_POSITION_MS, ['Pee@1:40.98']],
  ['a fix too long ago', RECENT_POSITION_MS + 1, []],
])('a tap after %s goes with it at once, or waits for the next', (_c, age, expected) => {
  const { holder, sent, clock } = setup();
  holder.fix('walking-1', 'walk-1', here);
  clock.now += age;
  holder.tap(tap(1));
  expect(sent()).toEqual(expected);
});

it('holds taps for the next fix of their walk, in tap order, stamped at the tap', async () => {
  const { holder, sent } = setup();
  expect(holder.tap(tap(1, 'Shit'))).toBe('held');
  holder.tap(tap(2, 'Pee', 'walk-2'));
  // Tapped before the walk was known: the walk of the first fix takes it.
  holder.tap(tap(3, 'Pee', ''));
  await flush();
  holder.fix('walking-1', 'walk-1', { latitude: 41, longitude: 29 });
  await flush();
  expect(sent()).toEqual(['Shit@1:41', 'Pee@3:41']);
  expect(holder.snapshot().map((t) => t.walkId)).toEqual(['walk-2']);
});

it('keeps a held tap across a restart of the app, and sends it with the next fix', async () => {
  const first = setup();
  first.holder.tap(tap(1, 'Shit'));
  await flush();
  await first.holder.flushed();
  const again = setup(first.store);
  again.holder.fix('walking-1', 'walk-1', here);
  await flush();
  expect(again.sent()).toEqual(['Shit@1:40.98']);
  await again.holder.flushed();
  expect(JSON.parse(first.store.items.get(PIN_TAPS_KEY)!).taps).toEqual([]);
});

it('never writes over a record it could not read, and sends what it holds once read', async () => {
  const store = memory();
  store.items.set(PIN_TAPS_KEY, JSON.stringify({ version: 1, taps: [tap(1, 'Shit')] }));
  store.broken = true;
  const { holder, sent } = setup(store);
  holder.tap(tap(2, 'Pee'));
  await flush();
  // The read fails: the tap of this run still goes with the fix, the kept one stays kept.
  holder.fix('walking-1', 'walk-1', here);
  await flush();
  expect(sent()).toEqual(['Pee@2:40.98']);
  expect(JSON.parse(store.items.get(PIN_TAPS_KEY)!).taps).toEqual([tap(1, 'Shit')]);
  // The next fix reads it.
  store.broken = false;
  holder.fix('walking-1', 'walk-1', here);
  await flush();
  expect(sent()).toEqual(['Pee@2:40.98', 'Shit@1:40.98']);
});
