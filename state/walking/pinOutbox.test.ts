import {
  PIN_OUTBOX_KEY,
  backoffMs,
  createPinOutbox,
  migrateOutbox,
  type PinJob,
  type PinOutcome,
} from './pinOutbox';

const job = (pinType: 'Pee' | 'Shit' | 'Photo', time: number, latitude = 40.98): PinJob => ({
  walkingId: 'walking-1',
  walkId: 'walk-1',
  pin: { pinType, time, location: { latitude, longitude: 29.02 }, userType: 'Walker' },
});

function memory() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}

/** An outbox whose waits the test runs by hand, and a backend whose network the test cuts. */
function setup(store = memory()) {
  const timers: { run: () => void; ms: number }[] = [];
  const outbox = createPinOutbox({
    store,
    setTimer: (run, ms) => {
      const timer = { run, ms };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => timers.splice(timers.indexOf(timer as never), 1),
  });
  const backend = { online: true, refuse: false, received: [] as number[], tries: 0 };
  const send = async (j: PinJob): Promise<PinOutcome> => {
    backend.tries += 1;
    if (!backend.online) return 'retry';
    if (backend.refuse) return 'refused';
    backend.received.push(j.pin.time);
    return 'sent';
  };
  const runWaits = async () => {
    while (timers.length > 0) {
      timers.shift()!.run();
      await flush();
    }
  };
  return { store, outbox, backend, send, timers, runWaits };
}

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
};

it('sends pins one after another, in the order they were dropped', async () => {
  const { outbox, backend, send } = setup();
  const order: string[] = [];
  void outbox.start(async (j) => {
    order.push(`start ${j.pin.time}`);
    await flush();
    order.push(`end ${j.pin.time}`);
    return send(j);
  });
  outbox.add(job('Pee', 1_000));
  outbox.add(job('Shit', 2_000));
  outbox.add(job('Photo', 3_000));
  for (let i = 0; i < 4; i += 1) await flush();
  expect(order).toEqual([
    'start 1000',
    'end 1000',
    'start 2000',
    'end 2000',
    'start 3000',
    'end 3000',
  ]);
  expect(backend.received).toEqual([1_000, 2_000, 3_000]);
  expect(outbox.waiting()).toEqual([]);
});

it.each([
  ['a double tap of one button merges', job('Pee', 1_000), job('Pee', 1_400), 1],
  ['the same button a second later is a second pin', job('Pee', 1_000), job('Pee', 2_000), 2],
  ['another place is another pin', job('Pee', 1_000), job('Pee', 1_100, 40.99), 2],
  ['two photos never merge', job('Photo', 1_000), job('Photo', 1_001), 2],
])('%s', async (_case, first, second, count) => {
  const { outbox, backend, send } = setup();
  void outbox.start(send);
  outbox.add(first);
  outbox.add(second);
  await flush();
  expect(backend.received).toHaveLength(count);
});

it('keeps a pin dropped while the network is down and delivers it, once and in order, when it returns', async () => {
  const { outbox, backend, send, timers, runWaits } = setup();
  void outbox.start(send);
  backend.online = false;
  outbox.add(job('Pee', 1_000));
  outbox.add(job('Shit', 2_000));
  await flush();
  expect(backend.received).toEqual([]);
  expect(outbox.waiting().map((j) => j.pin.time)).toEqual([1_000, 2_000]);
  // One more pin while the network is down, and one more try that fails.
  outbox.add(job('Photo', 3_000));
  timers.shift()!.run();
  await flush();
  expect(backend.tries).toBe(2);
  // The network returns: the next wait ends, and the pins go in order.
  backend.online = true;
  await runWaits();
  expect(backend.received).toEqual([1_000, 2_000, 3_000]);
  expect(outbox.waiting()).toEqual([]);
});

it('waits 2 s, 4 s, 8 s … up to 30 s between tries', async () => {
  const { outbox, backend, send, timers } = setup();
  void outbox.start(send);
  backend.online = false;
  outbox.add(job('Pee', 1_000));
  const waits: number[] = [];
  for (let i = 0; i < 6; i += 1) {
    await flush();
    waits.push(timers[0].ms);
    timers.shift()!.run();
  }
  expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
  expect(backoffMs(1)).toBe(2_000);
});

it('sends the pins a closed app left in the outbox when it starts again', async () => {
  const first = setup();
  first.backend.online = false;
  void first.outbox.start(first.send);
  first.outbox.add(job('Pee', 1_000));
  first.outbox.add(job('Photo', 2_000));
  await flush();
  await first.outbox.flushed();
  // The app is closed; it starts again over the same storage with the network back.
  const again = setup(first.store);
  await again.outbox.start(again.send);
  await flush();
  expect(again.backend.received).toEqual([1_000, 2_000]);
  expect(JSON.parse(first.store.items.get(PIN_OUTBOX_KEY)!)).toEqual({ version: 1, jobs: [] });
});

it('lets a pin the backend refused go, and sends the next', async () => {
  const { outbox, backend, send } = setup();
  void outbox.start(send);
  backend.refuse = true;
  outbox.add(job('Pee', 1_000));
  await flush();
  backend.refuse = false;
  outbox.add(job('Shit', 2_000));
  await flush();
  expect(backend.received).toEqual([2_000]);
});

it('tells the finish when the walk’s pins are all sent, and when some still wait', async () => {
  const { outbox, backend, send, timers } = setup();
  void outbox.start(send);
  backend.online = false;
  outbox.add(job('Pee', 1_000));
  await flush();
  const waited = outbox.drained('walk-1', 25_000);
  await flush();
  // The deadline passes with the network still down: false, and the pin is still there.
  timers.find((t) => t.ms === 25_000)!.run();
  expect(await waited).toBe(false);
  expect(outbox.waiting('walk-1')).toHaveLength(1);
  backend.online = true;
  const again = outbox.drained('walk-1', 25_000);
  expect(await again).toBe(true);
  expect(backend.received).toEqual([1_000]);
});

it.each([
  ['nothing kept', null, 0],
  ['a damaged record', '{not json', 0],
  ['the bare list of an early build', JSON.stringify([job('Pee', 1), { pin: null }]), 1],
  ['version 1', JSON.stringify({ version: 1, jobs: [job('Pee', 1), job('Shit', 2)] }), 2],
])('reads %s', (_case, text, count) => {
  expect(migrateOutbox(text)).toHaveLength(count);
});
