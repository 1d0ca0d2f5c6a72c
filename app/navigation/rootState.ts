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
  /** Bumped on every setRoot, so the whole navigation is rebuilt. */
  version: number;
  overlays: OverlayLayout[];
  /**
   * The root about to be shown, drawn out of view meanwhile: a setRoot to the same root shows that
   * drawing (as version + 1) instead of building the navigation then.
   */
  next?: RootLayout;
}

const EMPTY: Snapshot = { root: { kind: 'none' }, version: 0, overlays: [] };
let snapshot: Snapshot = EMPTY;

const sameRoot = (a: RootLayout, b: RootLayout | undefined) =>
  b !== undefined && JSON.stringify(a) === JSON.stringify(b);
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const layoutStore = {
  get: () => snapshot,
  setRoot(root: RootLayout) {
    // The prepared drawing is version + 1; any other root skips that number, so it is built anew.
    // It is shown with the very record it was drawn for, so that nothing in it is drawn again.
    const prepared = sameRoot(root, snapshot.next);
    snapshot = {
      root: prepared && snapshot.next ? snapshot.next : root,
      version: snapshot.version + (prepared ? 1 : 2),
      overlays: snapshot.overlays,
    };
    notify();
  },
  /** Draws `root` out of view, so that the setRoot that shows it has it ready. */
  prepareRoot(root: RootLayout) {
    if (root.kind === 'none' || sameRoot(root, snapshot.next) || sameRoot(root, snapshot.root))
      return;
    snapshot = { ...snapshot, next: root };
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
