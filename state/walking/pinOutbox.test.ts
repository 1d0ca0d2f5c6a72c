import {
  FAULTS_BEFORE_ASIDE,
  PIN_OUTBOX_KEY,
  RETRY_AFTER_MAX_MS,
  backoffMs,
  createPinOutbox,
  migrateOutbox,
  type PinJob,
  type PinOutcome,
  type PinReply,
} from './pinOutbox';

/**
 * Builds a pin of walk-1. The outbox identifies a pin by walk id, time and kind alone, so jobs
 * meant to be different pins need different times or kinds; place and walker do not set them
 * apart.
 */
const job = (
  pinType: 'Pee' | 'Shit' | 'Photo',
  time: number,
  latitude = 40.98,
  walkerId = 'walker-a',
): PinJob => ({
  walkingId: 'walking-1',
  walkId: 'walk-1',
  walkerId,
  pin: { pinType, time, location: { latitude, longitude: 29.02 }, userType: 'Walker' },
});

/**
 * `items` is exposed so that a test can seed the raw record before the outbox reads it, or parse
 * what was written.
 */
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
  // Waits stay here in the order they were set, whatever their length: back-off, re-read,
  // background and `drained` deadline alike. Nothing fires until a test calls `run`.
  const timers: { run: () => void; ms: number }[] = [];
  // Moves only when a test moves it. Firing a timer does not advance it, which matters wherever
  // the outbox compares the time with a wait the backend asked for.
  const clock = { now: 0 };
  const outbox = createPinOutbox({
    store,
    now: () => clock.now,
    setTimer: (run, ms) => {
      const timer = { run, ms };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => timers.splice(timers.indexOf(timer as never), 1),
  });
  const backend = {
    online: true,
    refuse: false,
    received: [] as number[],
    tries: 0,
    /** Each pin that reached the backend, with the walker whose sign-in carried it. */
    carried: [] as string[],
    signedIn: 'walker-a',
  };
  // `tries` counts the calls that fail too, while `received` holds only pins that were taken.
  // Offline wins over `refuse`, since a backend out of reach cannot refuse.
  const send = async (j: PinJob): Promise<PinOutcome> => {
    backend.tries += 1;
    if (!backend.online) return 'retry';
    if (backend.refuse) return 'refused';
    backend.received.push(j.pin.time);
    backend.carried.push(`${j.walkerId}@${backend.signedIn}`);
    return 'sent';
  };
  /** A walker signs in ('' : out) on the phone. */
  const signIn = (walkerId: string) => {
    // Set before `sendAs`, because `sendAs` starts sending and `carried` must record the new
    // sign-in.
    backend.signedIn = walkerId;
    return outbox.sendAs(walkerId);
  };
  // Signs in walker-a, the default walker of `job`, since no pin goes while nobody is signed in.
  // This also begins the read of the store, so a test that seeds or breaks the store has to do so
  // before calling `setup`.
  void outbox.sendAs('walker-a');
  // Fires waits, including those set along the way, until none is left. With the network down and
  // a pin queued, each failed try sets another wait and this would not end, so bring the backend
  // back first.
  const runWaits = async () => {
    while (timers.length > 0) {
      timers.shift()!.run();
      await flush();
    }
  };
  return { store, outbox, backend, send, signIn, timers, runWaits, clock };
}

/**
 * One pin passes through several awaits (load, send, the next pump). Each `setImmediate` turn lets
 * the pending promise callbacks finish, and ten turns leave room for a chain of pins.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
};

it('sends pins one after another, in the order they were dropped', async () => {
  const { outbox, backend, send } = setup();
  const order: string[] = [];
  // The pause between start and end would expose overlap: if two sends ran at once, 'start 2000'
  // would come before 'end 1000'.
  void outbox.start(async (j) => {
    order.push(`start ${j.pin.time}`);
    await flush();
    order.push(`end ${j.pin.time}`);
    return send(j);
  });
  outbox.add(job('Pee', 1_000));
  outbox.add(job('Shit', 2_000));
  outbox.add(job('Photo', 3_000));
  // Each send lasts one whole `flush`, so three pins need about three; the fourth lets the last
  // one settle.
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

// A double needs the same kind, walk and place, and a time from 0 up to but not including 1 000 ms
// after the last pin. So 1 400 - 1 000 = 400 merges, 2 000 - 1 000 = 1 000 does not, and 700 - 1
// 000 = -300 is a new pin. Photos are exempt at any distance.
it.each([
  ['a double tap of one button merges', job('Pee', 1_000), job('Pee', 1_400), 1],
  ['the same button a second later is a second pin', job('Pee', 1_000), job('Pee', 2_000), 2],
  ['another place is another pin', job('Pee', 1_000), job('Pee', 1_100, 40.99), 2],
  ['two photos never merge', job('Photo', 1_000), job('Photo', 1_001), 2],
  [
    'a pin after the clock was set back a little is a second pin',
    job('Pee', 1_000),
    job('Pee', 700),
    2,
  ],
  [
    'a pin after the clock was set back an hour is a second pin',
    job('Pee', 3_600_000),
    job('Pee', 1),
    2,
  ],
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
  // Both tries were of the first pin. Adding the third caused none, because a queued pin does not
  // go while a back-off wait is running.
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
    // Read before the wait is fired, as `shift` takes it off the list and the next failure sets a
    // longer one.
    waits.push(timers[0].ms);
    timers.shift()!.run();
  }
  // The wait doubles with each failure in a row; the fifth would be 32 000 and is cut to 30 000.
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
  // Writes are chained behind the sends, so the second outbox must not read the store before they
  // have finished.
  await first.outbox.flushed();
  // The app is closed; it starts again over the same storage with the network back.
  const again = setup(first.store);
  await again.outbox.start(again.send);
  await flush();
  expect(again.backend.received).toEqual([1_000, 2_000]);
  // The record is emptied, not removed. `refused` is written only when it holds something, so it
  // is absent here.
  expect(JSON.parse(first.store.items.get(PIN_OUTBOX_KEY)!)).toEqual({ version: 2, jobs: [] });
});

it('lets a pin the backend refused go, and sends the next', async () => {
  const { outbox, backend, send } = setup();
  void outbox.start(send);
  backend.refuse = true;
  outbox.add(job('Pee', 1_000));
  await flush();
  // A refusal sets no back-off, so the second pin goes without any timer being fired.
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
  // `drained` cuts the 2 s back-off short and tries at once. That try fails as well, so a new
  // back-off wait now stands in the list beside the deadline, which is why the deadline is looked
  // up by its length.
  const waited = outbox.drained('walk-1', 25_000);
  await flush();
  // The deadline passes with the network still down: false, and the pin is still there.
  timers.find((t) => t.ms === 25_000)!.run();
  expect(await waited).toBe(false);
  expect(outbox.waiting('walk-1')).toHaveLength(1);
  backend.online = true;
  // No timer is fired for this one: `drained` itself cancels the back-off and starts the try that
  // empties the walk.
  const again = outbox.drained('walk-1', 25_000);
  expect(await again).toBe(true);
  expect(backend.received).toEqual([1_000]);
});

/**
 * Gives a job the shape it had in records kept before walkers were stored.
 */
const withoutWalker = ({ walkerId: _none, ...rest }: PinJob) => rest;

// The reader goes by shape, a bare list or an object with `jobs`, and does not look at the version
// number. A missing walker becomes '', a recorded one is kept even in version 1, and the entry
// with a null pin is left out.
it.each([
  ['nothing kept', null, []],
  ['a damaged record', '{not json', []],
  [
    'the bare list of an early build',
    JSON.stringify([withoutWalker(job('Pee', 1)), { pin: null }]),
    [''],
  ],
  [
    'version 1, without walkers',
    JSON.stringify({ version: 1, jobs: [withoutWalker(job('Pee', 1)), job('Shit', 2)] }),
    ['', 'walker-a'],
  ],
  [
    'version 2',
    JSON.stringify({ version: 2, jobs: [job('Pee', 1), job('Shit', 2, 40.98, 'walker-b')] }),
    ['walker-a', 'walker-b'],
  ],
])('reads %s', (_case, text, walkers) => {
  expect(migrateOutbox(text).map((j) => j.walkerId)).toEqual(walkers);
});

describe('two walkers on one phone', () => {
  const a = (pinType: 'Pee' | 'Shit' | 'Photo', time: number) =>
    job(pinType, time, 40.98, 'walker-a');
  const b = (pinType: 'Pee' | 'Shit' | 'Photo', time: number) => ({
    ...job(pinType, time, 41.01, 'walker-b'),
    walkingId: 'walking-2',
    walkId: 'walk-2',
  });

  it('sends each walker’s pins only under their own sign-in, in order and once, as they take turns', async () => {
    const { outbox, backend, send, signIn, runWaits } = setup();
    void outbox.start(send);
    // A drops two pins with the network down, then signs out.
    backend.online = false;
    outbox.add(a('Pee', 1_000));
    outbox.add(a('Shit', 2_000));
    await flush();
    await signIn('');
    await runWaits();
    backend.online = true;
    await runWaits();
    // With nobody signed in no pin counts as queued, so even a working network carries nothing.
    expect(backend.received).toEqual([]);
    // B signs in: B's pins go at once, past A's, which stay.
    await signIn('walker-b');
    outbox.add(b('Pee', 3_000));
    outbox.add(b('Photo', 4_000));
    await flush();
    expect(backend.received).toEqual([3_000, 4_000]);
    expect(outbox.waiting().map((j) => j.pin.time)).toEqual([1_000, 2_000]);
    // B signs out, A signs in again: A's go, in the order A dropped them.
    await signIn('');
    await signIn('walker-a');
    await flush();
    await runWaits();
    expect(backend.received).toEqual([3_000, 4_000, 1_000, 2_000]);
    expect(backend.carried).toEqual([
      'walker-b@walker-b',
      'walker-b@walker-b',
      'walker-a@walker-a',
      'walker-a@walker-a',
    ]);
    expect(outbox.waiting()).toEqual([]);
  });

  it('lets the next walker send at once when the walker before signed out with a pin on its way', async () => {
    const { outbox, backend, signIn, timers } = setup();
    let answerA: (outcome: PinOutcome) => void = () => undefined;
    void outbox.start(async (j) => {
      // Leaves A's request open until the test calls `answerA`, so the sign-in can change while it
      // is out.
      if (j.walkerId === 'walker-a') return new Promise<PinOutcome>((r) => (answerA = r));
      backend.received.push(j.pin.time);
      return 'sent';
    });
    outbox.add(a('Pee', 1_000));
    await flush();
    await signIn('walker-b');
    // Only one request is out at a time, so this pin goes when A's request ends.
    outbox.add(b('Shit', 2_000));
    // A's request ends without an answer (its session ended): it waits for A, with no back-off
    // in B's way.
    answerA('retry');
    await flush();
    expect(backend.received).toEqual([2_000]);
    // A failed try of a walker no longer signed in starts the next send directly and sets no
    // back-off.
    expect(timers).toEqual([]);
    expect(outbox.waiting().map((j) => j.walkerId)).toEqual(['walker-a']);
  });

  it('keeps a pin the sender held back, and sends it once its walker signs in', async () => {
    const { outbox, signIn } = setup();
    const tries: string[] = [];
    let signedIn = 'walker-a';
    void outbox.start(async (j) => {
      tries.push(j.walkerId);
      // 'held' sets no wait, so it is the later `sendAs` that gets the pin tried again.
      return j.walkerId === signedIn ? 'sent' : 'held';
    });
    // A sign-out has begun (the sender knows, the outbox not yet): the pin is held, not retried.
    signedIn = '';
    outbox.add(a('Pee', 1_000));
    await flush();
    expect(tries).toEqual(['walker-a']);
    expect(outbox.waiting()).toHaveLength(1);
    signedIn = 'walker-a';
    await signIn('walker-a');
    await flush();
    expect(tries).toEqual(['walker-a', 'walker-a']);
    expect(outbox.waiting()).toEqual([]);
  });

  it('lets the finish wait only for the signed-in walker’s pins of the walk', async () => {
    const { outbox, backend, send, signIn } = setup();
    void outbox.start(send);
    backend.online = false;
    outbox.add({ ...a('Pee', 1_000), walkId: 'walk-2' });
    await flush();
    await signIn('walker-b');
    backend.online = true;
    // Only A's pin of walk-2 waits: B's finish of walk-2 does not wait for it.
    expect(await outbox.drained('walk-2', 25_000)).toBe(true);
    expect(outbox.waiting('walk-2')).toHaveLength(1);
  });

  it('gives pins kept without a walker to the walker signed in when they are read, and keeps them so', async () => {
    const store = memory();
    const kept = [withoutWalker(a('Pee', 1_000)), b('Shit', 2_000)];
    store.items.set(PIN_OUTBOX_KEY, JSON.stringify({ version: 1, jobs: kept }));
    const { outbox, backend, send } = setup(store);
    // Kept offline so that the pins stay in the record, where their walkers can be read.
    backend.online = false;
    await outbox.start(send);
    await outbox.flushed();
    // A partial match, because kept pins also gain `waited: true` when they are read.
    expect(JSON.parse(store.items.get(PIN_OUTBOX_KEY)!)).toMatchObject({
      version: 2,
      jobs: [{ walkerId: 'walker-a' }, { walkerId: 'walker-b' }],
    });
  });

  it('sends no pin while nobody is signed in', async () => {
    const { outbox, backend, send, signIn } = setup();
    await signIn('');
    void outbox.start(send);
    outbox.add(a('Pee', 1_000));
    // An empty walker id equals the signed-out state, yet must not count as a match: the outbox
    // neither adopts nor sends while its walker is ''.
    outbox.add({ ...a('Shit', 2_000), walkerId: '' });
    await flush();
    expect(backend.tries).toBe(0);
  });
});

describe('a read of the kept record that fails', () => {
  it('is tried again, and what it holds is neither sent out of order nor written over', async () => {
    const store = memory();
    store.items.set(
      PIN_OUTBOX_KEY,
      JSON.stringify({ version: 2, jobs: [job('Pee', 1_000), job('Shit', 2_000)] }),
    );
    const read = store.getItem;
    let broken = true;
    // Replaced before `setup`, which starts the first read.
    store.getItem = async (k: string) => {
      if (broken) throw new Error('storage busy');
      return read(k);
    };
    const writes: string[] = [];
    const write = store.setItem;
    store.setItem = async (k: string, v: string) => {
      writes.push(v);
      return write(k, v);
    };
    const { outbox, backend, send, timers, runWaits } = setup(store);
    backend.online = false;
    void outbox.start(send);
    await flush();
    // The walker drops a pin meanwhile: it is held, shown, and nothing is written or sent yet.
    outbox.add(job('Photo', 3_000));
    await flush();
    expect(writes).toEqual([]);
    expect(backend.tries).toBe(0);
    expect(outbox.waiting().map((j) => j.pin.time)).toEqual([3_000]);
    // Signing in, starting and adding all asked for the record, yet they share one re-read wait.
    expect(timers).toHaveLength(1);
    // The read is tried again and works: the kept pins come first, and the record holds all three.
    broken = false;
    timers.shift()!.run();
    await flush();
    await outbox.flushed();
    const kept = JSON.parse(store.items.get(PIN_OUTBOX_KEY)!).jobs as PinJob[];
    expect(kept.map((j) => j.pin.time)).toEqual([1_000, 2_000, 3_000]);
    backend.online = true;
    await runWaits();
    expect(backend.received).toEqual([1_000, 2_000, 3_000]);
  });
});

describe('setting a pin aside', () => {
  /** A backend that fails on the pin at 1 000 every time, in the given way, and takes the rest. */
  function failingOn(reply: PinOutcome, traffic: boolean) {
    const world = setup();
    const tried: number[] = [];
    void world.outbox.start(async (j) => {
      tried.push(j.pin.time);
      if (j.pin.time === 1_000) {
        // Another request (a geo update) gets through while this one is out.
        if (traffic) world.outbox.nudge();
        return reply;
      }
      return world.send(j);
    });
    return { ...world, tried };
  }

  it.each<[string, PinOutcome, boolean, boolean]>([
    ['a server fault on the pin while other requests get through', 'fault', true, true],
    ['no answer while other requests get through', 'retry', true, true],
    // An outage (a deploy answering 503 to every request, no network) is nobody's fault.
    ['a server fault on every request', 'fault', false, false],
    ['no answer with the network down', 'retry', false, false],
  ])('%s: set aside after a bound of tries, %s', async (_c, reply, traffic, aside) => {
    const { outbox, backend, timers, tried } = failingOn(reply, traffic);
    outbox.add(job('Pee', 1_000));
    outbox.add(job('Shit', 2_000));
    // Twice the limit, so in the outage rows the pin has had ample tries to be set aside and still
    // was not.
    for (let i = 0; i < 2 * FAULTS_BEFORE_ASIDE; i += 1) {
      await flush();
      // The queue's back-off never exceeds 30 s here, so this picks it and leaves a longer
      // background wait alone. Once the pin is aside no such wait remains and the loop ends.
      const queueWait = timers.find((t) => t.ms <= 30_000);
      if (!queueWait) break;
      timers.splice(timers.indexOf(queueWait), 1);
      queueWait.run();
    }
    await flush();
    const stuck = outbox.waiting().find((j) => j.pin.time === 1_000);
    expect(stuck?.aside === true).toBe(aside);
    // When the first pin is not set aside it stays at the head, and the pin behind it is never
    // tried.
    expect(backend.received).toEqual(aside ? [2_000] : []);
    if (aside) expect(tried.filter((t) => t === 1_000)).toHaveLength(FAULTS_BEFORE_ASIDE);
  });

  it('waits what a Retry-After asks, five minutes at most', async () => {
    const { outbox, timers, clock } = setup();
    const replies: PinReply[] = [
      { outcome: 'retry', retryAfterMs: 45_000 },
      { outcome: 'retry', retryAfterMs: 86_400_000 },
    ];
    void outbox.start(async () => replies.shift() ?? 'sent');
    outbox.add(job('Pee', 1_000));
    await flush();
    expect(timers.map((t) => t.ms)).toEqual([45_000]);
    // The clock has to reach the asked time along with the timer. At 0 the outbox would find 45
    // 000 ms still to go and set the same wait again instead of sending.
    clock.now += 45_000;
    timers.shift()!.run();
    await flush();
    // The second reply asks for a whole day and is cut to the limit.
    expect(timers.map((t) => t.ms)).toEqual([RETRY_AFTER_MAX_MS]);
  });
});

// 'wait' is not a reply but tells the loop below to fire the back-off. Only a pin that had a
// failed try and was then sent counts: `retry` marks it as having waited and `sent` adds one,
// while a refusal adds nothing.
it.each<[string, (PinOutcome | 'wait')[], number]>([
  ['a pin that went at once', ['sent'], 0],
  ['a pin that went after a failed try', ['retry', 'wait', 'sent'], 1],
  ['a pin refused after a failed try', ['fault', 'wait', 'refused'], 0],
])('counts the waiting pins that went: %s', async (_c, steps, count) => {
  const { outbox, timers } = setup();
  const replies = steps.filter((s): s is PinOutcome => s !== 'wait');
  void outbox.start(async () => replies.shift() ?? 'sent');
  outbox.add(job('Photo', 1_000));
  for (const step of steps) {
    await flush();
    if (step === 'wait') timers.shift()!.run();
  }
  await flush();
  expect(outbox.waiting()).toEqual([]);
  expect(outbox.sentAfterWaiting()).toBe(count);
});
