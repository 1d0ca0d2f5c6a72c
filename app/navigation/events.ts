/**
 * Carries screen appearances, disappearances and the launch from whoever emits them to the
 * listeners registered at that moment. The three channels share no state and store no events, so a
 * listener added after an emit is not told of it.
 */
export interface AppearanceEvent {
  componentId: string;
  componentName: string;
}

type Listener<T> = (event: T) => void;

function channel<T>() {
  // A set holds a function once: registering the same listener twice still calls it once, and one
  // `remove` ends both.
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit(event: T) {
      listeners.forEach((l) => l(event));
    },
  };
}

const appeared = channel<AppearanceEvent>();
const disappeared = channel<AppearanceEvent>();
const launched = channel<void>();

/** The navigation event registry: screen appearances and the launch event. */
export const navigationEvents = {
  registerComponentDidAppearListener: (l: Listener<AppearanceEvent>) => appeared.add(l),
  registerComponentDidDisappearListener: (l: Listener<AppearanceEvent>) => disappeared.add(l),
  registerAppLaunchedListener: (l: () => void) => launched.add(l),
};

export const emitAppeared = (e: AppearanceEvent) => appeared.emit(e);
export const emitDisappeared = (e: AppearanceEvent) => disappeared.emit(e);
export const emitLaunched = () => launched.emit();
