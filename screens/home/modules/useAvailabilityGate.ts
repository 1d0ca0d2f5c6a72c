import { useCallback } from 'react';

import { Navigate } from '@/app/navigation/Navigate';
import { useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';

import { availabilityWarning } from './availabilityGate';
import type { PlainScreenName } from '@/app/navigation/routes';
import { usePayoutAccounts } from '@/state/payment/hooks';

/**
 * The press of an availability calendar button: the first unmet condition is shown as a warning
 * and nothing opens; otherwise the calendar is pushed. The store is read at the press.
 */
export function useAvailabilityGate(componentId: string, screen: PlainScreenName) {
  const profile = useAppSelector((s) => s.walker.profile);
  const accounts = usePayoutAccounts();
  return useCallback(() => {
    const warning = availabilityWarning(profile, accounts);
    if (warning) alert.showInfo('warning', warning);
    else Navigate.push(componentId, screen, {}, false);
  }, [profile, accounts, componentId, screen]);
}
