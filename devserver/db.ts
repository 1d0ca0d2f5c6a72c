/**
 * The stand-in backend's seeded data. Each domain keeps its records in its own seed module and
 * registers a reset here, so every test (and every page load of the web build) starts the same.
 */
const resets: (() => void)[] = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetDatabase(): void {
  for (const reset of resets) reset();
}
