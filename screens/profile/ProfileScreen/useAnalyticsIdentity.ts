import { useEffect } from 'react';

import { productAnalytics } from '@/app/platform/productAnalytics';
import { AnalyticsGroupEnum, UserTypeEnum } from '@/vocabulary';

interface Identity {
  walkerId: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  telephone?: string;
}

/** Names the signed-in provider to product analytics, again whenever one of the fields changes. */
export function useAnalyticsIdentity({ walkerId, email, firstName, lastName, telephone }: Identity) {
  useEffect(() => {
    try {
      productAnalytics.setUserId(walkerId);
      productAnalytics.setGroup(AnalyticsGroupEnum.FirstName, firstName ?? '');
      productAnalytics.setGroup(AnalyticsGroupEnum.LastName, lastName ?? '');
      productAnalytics.setGroup(AnalyticsGroupEnum.UserType, UserTypeEnum.Walker);
      if (email) productAnalytics.setGroup(AnalyticsGroupEnum.Email, email);
      if (telephone) productAnalytics.setGroup(AnalyticsGroupEnum.PhoneNumber, telephone);
    } catch {
      // Analytics never stands in the provider's way.
    }
  }, [walkerId, email, firstName, lastName, telephone]);
}
