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
}

let snapshot: Snapshot = { root: { kind: 'none' }, version: 0, overlays: [] };
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const layoutStore = {
  get: () => snapshot,
  setRoot(root: RootLayout) {
    snapshot = { ...snapshot, root, version: snapshot.version + 1 };
    notify();
  },
  showOverlay(layout: OverlayLayout) {
    snapshot = { ...snapshot, overlays: [...snapshot.overlays.filter((o) => o.id !== layout.id), layout] };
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
    snapshot = { root: { kind: 'none' }, version: 0, overlays: [] };
    notify();
  },
};

export const useLayout = (): Snapshot => useSyncExternalStore(layoutStore.subscribe, layoutStore.get, layoutStore.get);
