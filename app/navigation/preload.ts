// Starts loading a registered screen's module ahead of its first use. The screen table lives in
// the composition root, which hands its loader in when it is built; until then (and in tests that
// build no table) there is nothing to load and the promise resolves at once.
type Preloader = (name: string) => Promise<unknown>;

let preloader: Preloader = () => Promise.resolve();

export function setScreenPreloader(next: Preloader): void {
  preloader = next;
}

/** Starts loading a registered screen's module, so that it is there when the screen opens. */
export function preloadScreen(name: string): Promise<unknown> {
  return preloader(name);
}
