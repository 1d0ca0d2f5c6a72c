import { useState } from 'react';

/** The walk map's photo viewer: which photo, and whether it is open; it outlives new properties. */
export function usePhotoViewer() {
  const [viewer, setViewer] = useState({ open: false, photo: '' });
  // Made once, so the viewer does not redraw with the map.
  const [actions] = useState(() => ({
    open: (photo: string) => setViewer({ open: true, photo }),
    setVisible: (open: boolean) => setViewer((current) => ({ ...current, open })),
  }));
  return { viewer, ...actions };
}
