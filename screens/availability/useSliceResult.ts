import { useOutcome } from '@/app/hooks/useOutcome';
import type { RootState } from '@/app/store/types';

const availabilityStatus = (state: RootState) => state.availability;

/**
 * Reports the result of a save the form itself sent, once the availability slice settles: the
 * slice's error text, or "İşlem başarılı!" whose button runs `onDone`. A state left in the slice
 * from before the form opened is never reported.
 */
export const useSliceResult = (onDone: () => void) => useOutcome(availabilityStatus, onDone);
