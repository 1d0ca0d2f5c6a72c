import { createContext, type PropsWithChildren } from 'react';

/** Each screen root has its own instance; shared location state lives in the store or the service. */
export const LocationServiceContext = createContext<Record<string, never>>({});

export function LocationServiceProvider({ children }: PropsWithChildren) {
  return <LocationServiceContext.Provider value={{}}>{children}</LocationServiceContext.Provider>;
}
