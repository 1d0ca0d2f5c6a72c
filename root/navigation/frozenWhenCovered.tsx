import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

// A screen covered by another in its stack (Home under the walk screen) keeps its state but
// renders nothing until it is shown again: the store changes about once a second during a walk,
// and a hidden screen has no reason to follow them. The phone's native stack does this itself
// (`freezeOnBlur`, after the push animation has ended); the browser's stack has no such thing, so
// there each screen is frozen by this layout once another screen of its own stack covers it.
// Only its own stack counts: a modal of the root stack (a notice, the loading veil, a sheet-like
// screen) is drawn over the screen, which must stay on the page beneath it.
//
// The freeze waits for the render that covers the screen to be committed: what the screen changed
// along with opening the next one (a sheet it closes to make way for the camera) must reach the
// page first, or the frozen screen would leave that sheet, drawn above every screen, in place.

export function FrozenWhenCovered({ covered, children }: { covered: boolean; children: ReactNode }) {
  const [frozen, setFrozen] = useState(false);
  // The second render, after the commit, is the point: the freeze comes once the page is drawn.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setFrozen(covered), [covered]);
  return <Freeze freeze={frozen && covered}>{children}</Freeze>;
}

function CoveredInItsStack({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const covered = useNavigationState((state) => state.routes[state.index]?.key !== routeKey);
  return <FrozenWhenCovered covered={covered}>{children}</FrozenWhenCovered>;
}

/** The stack navigator's `screenLayout` on the web; none on the phone. */
export const frozenWhenCoveredLayout =
  Platform.OS === 'web'
    ? ({ route, children }: { route: { key: string }; children: ReactNode }) => (
        <CoveredInItsStack routeKey={route.key}>{children}</CoveredInItsStack>
      )
    : undefined;
