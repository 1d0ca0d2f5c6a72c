import type { RootState } from '@/app/store/types';

/**
 * The signed-in walker's id: the profile's `id`, which the sign-in writes before the login success;
 * the slice's own `id` (the same value) stands in while no profile has been stored.
 */
export const selectWalkerId = (state: RootState): string => {
  const walker = state.walker as { id?: unknown; profile?: { id?: unknown } } | undefined;
  const id = walker?.profile?.id || walker?.id;
  return typeof id === 'string' ? id : '';
};
