import { createContext, type PropsWithChildren } from 'react';

/** Each screen root has its own instance; the walk in progress itself lives in the store. */
export const WalkingStateContext = createContext<Record<string, never>>({});

export function WalkingStateProvider({ children }: PropsWithChildren) {
  return <WalkingStateContext.Provider value={{}}>{children}</WalkingStateContext.Provider>;
}
