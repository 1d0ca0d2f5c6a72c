import { useCallback } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';

import { availabilityWarning } from './availabilityGate';
import type { PlainScreenName } from '@/app/navigation/routes';
import { usePayoutAccounts } from '@/state/payment/hooks';
import { useWalkerProfile } from '@/state/walker/hooks';

/**
 * The press of an availability calendar button: the first unmet condition is shown as a warning
 * and nothing opens; otherwise the calendar is pushed. The store is read at the press.
 */
export function useAvailabilityGate(componentId: string, screen: PlainScreenName) {
  const profile = useWalkerProfile();
  const accounts = usePayoutAccounts();
  return useCallback(() => {
    const warning = availabilityWarning(profile, accounts);
    if (warning) alert.showInfo('warning', warning);
    else Navigate.push(componentId, screen, {}, false);
  }, [profile, accounts, componentId, screen]);
}
