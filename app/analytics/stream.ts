// A minimal multicast stream for the analytics bus: what the bus needs of a reactive library
// (subjects, filtered views, subscriptions) without bringing one into the start-up.

export type Listener<T> = (value: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

export interface Stream<T> {
  subscribe(listener: Listener<T>): Subscription;
  pipe(operator: (source: Stream<T>) => Stream<T>): Stream<T>;
}

// A listener's failure is thrown on its own turn: the publisher and the other listeners go on.
const reportLater = (error: unknown) =>
  setTimeout(() => {
    throw error;
  });

function stream<T>(subscribe: (listener: Listener<T>) => Subscription): Stream<T> {
  const self: Stream<T> = { subscribe, pipe: (operator) => operator(self) };
  return self;
}

/** Multicast, no replay: each value reaches the current listeners synchronously, in subscription order. */
export class Subject<T> implements Stream<T> {
  private listeners: { listener: Listener<T>; live: boolean }[] = [];

  next(value: T): void {
    // Listeners added while a value is delivered get the next one; removed ones get no more.
    for (const entry of [...this.listeners]) {
      if (!entry.live) continue;
      try {
        entry.listener(value);
      } catch (error) {
        reportLater(error);
      }
    }
  }

  subscribe(listener: Listener<T>): Subscription {
    const entry = { listener, live: true };
    this.listeners.push(entry);
    return {
      unsubscribe: () => {
        entry.live = false;
        this.listeners = this.listeners.filter((e) => e !== entry);
      },
    };
  }

  pipe(operator: (source: Stream<T>) => Stream<T>): Stream<T> {
    return operator(this);
  }
}

/** The values for which `keep` holds. */
export const filter =
  <T>(keep: (value: T) => boolean) =>
  (source: Stream<T>): Stream<T> =>
    stream((listener) => source.subscribe((value) => keep(value) && listener(value)));
