/*
 * Pins the delivery rules of the stream: who receives a value when listeners come and go during
 * delivery, and where a listener's exception ends up.
 */
import { filter, Subject } from './stream';

describe('the bus stream', () => {
  it('delivers each value to the listeners of the moment, in subscription order, through filters', () => {
    const subject = new Subject<number>();
    const seen: string[] = [];
    // A placeholder that the first listener fills with the real unsubscribe while 1 is being
    // delivered. That subscription misses 1 and first hears 2, after c.
    const late = { unsubscribe: () => undefined };
    const first = subject.subscribe((n) => {
      seen.push(`a${n}`);
      if (n === 1) Object.assign(late, subject.subscribe((m) => seen.push(`late${m}`)));
    });
    subject.pipe(filter((n) => n % 2 === 0)).subscribe((n) => seen.push(`even${n}`));
    const third = subject.subscribe((n) => {
      seen.push(`c${n}`);
      if (n === 2) first.unsubscribe();
    });

    [1, 2, 3].forEach((n) => subject.next(n));
    third.unsubscribe();
    late.unsubscribe();
    subject.next(4);

    expect(seen).toEqual(['a1', 'c1', 'a2', 'even2', 'c2', 'late2', 'c3', 'late3', 'even4']);
  });

  it('a failing listener reaches neither the publisher nor the listeners after it', () => {
    // The failure is rethrown from a timer, so fake timers hold it until the test runs them and
    // catches it.
    jest.useFakeTimers();
    try {
      const subject = new Subject<string>();
      const seen: string[] = [];
      subject.subscribe(() => {
        throw new Error('kırık');
      });
      subject.subscribe((v) => seen.push(v));
      expect(() => subject.next('x')).not.toThrow();
      expect(seen).toEqual(['x']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('kırık');
    } finally {
      jest.useRealTimers();
    }
  });
});
