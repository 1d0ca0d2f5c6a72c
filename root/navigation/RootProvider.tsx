/*
 * Puts the Redux store outermost, then the location service, then the walking state, so that inner
 * layers can use the outer ones; every `ScreenRoot` mounts its own set.
 */
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/app/store/types';
import { LocationServiceProvider } from '@/screens/walks/active/LocationServiceProvider';
import { WalkingStateProvider } from '@/screens/walks/active/WalkingStateProvider';

export function RootProvider({ store, children }: PropsWithChildren<{ store: AppStore }>) {
  return (
    <Provider store={store}>
      <LocationServiceProvider>
        <WalkingStateProvider>{children}</WalkingStateProvider>
      </LocationServiceProvider>
    </Provider>
  );
}
