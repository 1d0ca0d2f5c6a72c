import { useSyncExternalStore } from 'react';

export type RootLayout =
  | { kind: 'none' }
  | { kind: 'stack'; screen: string; props: Record<string, unknown> }
  | { kind: 'tabs'; linkingUrl: string | null };

export interface OverlayLayout {
  name: string;
  id: string;
  props?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

interface Snapshot {
  root: RootLayout;
  /** Bumped on every setRoot. */
  version: number;
  /** Which drawing of the navigation shows the root: a new one on every setRoot, unless it shows `next`. */
  key: number;
  overlays: OverlayLayout[];
  /**
   * The root about to be shown, drawn out of view meanwhile: a setRoot to the same root shows that
   * drawing instead of building the navigation then.
   */
  next?: { root: RootLayout; key: number };
}

const EMPTY: Snapshot = { root: { kind: 'none' }, version: 0, key: 0, overlays: [] };
let snapshot: Snapshot = EMPTY;
let drawings = 0;

const sameRoot = (a: RootLayout, b: RootLayout | undefined) =>
  b !== undefined && JSON.stringify(a) === JSON.stringify(b);
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const layoutStore = {
  get: () => snapshot,
  setRoot(root: RootLayout) {
    // The prepared drawing is shown with the very record it was drawn for, so that nothing in it
    // is drawn again.
    const prepared = sameRoot(root, snapshot.next?.root) ? snapshot.next : undefined;
    drawings += prepared ? 0 : 1;
    snapshot = {
      root: prepared?.root ?? root,
      version: snapshot.version + 1,
      key: prepared?.key ?? drawings,
      overlays: snapshot.overlays,
    };
    notify();
  },
  /** Draws `root` out of view, so that the setRoot that shows it has it ready. */
  prepareRoot(root: RootLayout) {
    if (
      root.kind === 'none' ||
      sameRoot(root, snapshot.next?.root) ||
      sameRoot(root, snapshot.root)
    )
      return;
    drawings += 1;
    snapshot = { ...snapshot, next: { root, key: drawings } };
    notify();
  },
  showOverlay(layout: OverlayLayout) {
    snapshot = {
      ...snapshot,
      overlays: [...snapshot.overlays.filter((o) => o.id !== layout.id), layout],
    };
    notify();
  },
  dismissOverlay(id: string) {
    if (!snapshot.overlays.some((o) => o.id === id)) return;
    snapshot = { ...snapshot, overlays: snapshot.overlays.filter((o) => o.id !== id) };
    notify();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  resetForTests() {
    snapshot = EMPTY;
    notify();
  },
};

export const useLayout = (): Snapshot =>
  useSyncExternalStore(layoutStore.subscribe, layoutStore.get, layoutStore.get);
