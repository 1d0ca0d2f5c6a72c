import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

// A screen covered by another in its stack (Home under the walk screen) keeps its state but
// renders nothing until it is shown again: the store changes about once a second during a walk,
// and a hidden screen has no reason to follow them. The phone's native stack does this itself
// (`freezeOnBlur`, after the push animation has ended); the browser's stack has no such thing, so
// there each screen is frozen by this layout once it has lost focus.
//
// The freeze waits for the render that loses focus to be committed: what the screen changed
// along with opening the next one (a sheet it closes to make way for the camera) must reach the
// page first, or the frozen screen would leave that sheet, drawn above every screen, in place.

export function FrozenWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [frozen, setFrozen] = useState(false);
  // The second render, after the commit, is the point: the freeze comes once the page is drawn.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setFrozen(!focused), [focused]);
  return <Freeze freeze={frozen && !focused}>{children}</Freeze>;
}

/** The stack navigator's `screenLayout` on the web; none on the phone. */
export const frozenWhenCoveredLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <FrozenWhenCovered>{children}</FrozenWhenCovered>
    : undefined;
