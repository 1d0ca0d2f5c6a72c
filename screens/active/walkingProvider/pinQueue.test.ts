/*
 * Drives the pin queue with a fake send: one test holds the answers back to check the order, the
 * other answers at once to count which taps merge.
 */
import { createPinQueue, type PinJob } from './pinQueue';

const job = (pinType: 'Pee' | 'Shit' | 'Photo', time: number, latitude = 40.98): PinJob => ({
  walkingId: 'walking-1',
  walkId: 'walk-1',
  pin: { pinType, time, location: { latitude, longitude: 29.02 }, userType: 'Walker' },
});

it('sends pins one after another, each once the one before was answered', () => {
  const sent: string[] = [];
  const answers: (() => void)[] = [];
  const queue = createPinQueue((j, done) => {
    sent.push(j.pin.pinType);
    answers.push(done);
  });
  queue.add(job('Pee', 1_000));
  queue.add(job('Shit', 1_100));
  queue.add(job('Photo', 1_200));
  expect(sent).toEqual(['Pee']);
  // An answer sends the next pin within the same call, so no waiting is needed before the checks.
  answers[0]();
  answers[0](); // a second answer to the same pin changes nothing
  expect(sent).toEqual(['Pee', 'Shit']);
  answers[1]();
  answers[2]();
  expect(sent).toEqual(['Pee', 'Shit', 'Photo']);
  expect(queue.pending).toBe(0);
});

// The limit is exclusive: 1400 - 1000 = 400 is below 1000 and merges, while 2000 - 1000 = 1000 is
// not and goes out as a second pin.
it.each([
  ['a double tap of one button merges', job('Pee', 1_000), job('Pee', 1_400), 1],
  ['the same button a second later is a second pin', job('Pee', 1_000), job('Pee', 2_000), 2],
  ['another place is another pin', job('Pee', 1_000), job('Pee', 1_100, 40.99), 2],
  ['two photos never merge', job('Photo', 1_000), job('Photo', 1_001), 2],
])('%s', (_case, first, second, count) => {
  const sent: PinJob[] = [];
  const queue = createPinQueue((j, done) => {
    sent.push(j);
    done();
  });
  queue.add(first);
  queue.add(second);
  expect(sent).toHaveLength(count);
});
