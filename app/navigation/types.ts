import type { ComponentType, PropsWithChildren } from 'react';

/** Every screen gets its component id plus the properties it was opened with. */
export type ScreenProps<P extends object = object> = P & { componentId: string };

export interface ProviderEntry {
  provider: ComponentType<PropsWithChildren<any>>;
  props?: Record<string, unknown>;
}

export interface ScreenEntry {
  component: ComponentType<any>;
  providers?: ProviderEntry[];
}
