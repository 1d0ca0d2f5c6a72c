import type { ComponentProps } from 'react';

import { WalkingProvider } from '../walkingProvider/WalkingProvider';
import { ActiveWalkingScreen } from './ActiveWalkingScreen';

/**
 * The walk screen as it is registered: only its root turns fixes into the walk's telemetry, and the
 * provider loads with the screen, not at start.
 */
export function ActiveWalkingRoute(props: ComponentProps<typeof ActiveWalkingScreen>) {
  return (
    <WalkingProvider>
      <ActiveWalkingScreen {...props} />
    </WalkingProvider>
  );
}
