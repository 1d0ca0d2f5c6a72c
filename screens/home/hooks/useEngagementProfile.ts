/*
 * Sends the provider's id and contact data from the store to the engagement platform. Two effects
 * share one ref: the first sets it when the id is known, and the second sends attributes only once
 * it is set. React runs effects in the order they are declared, so the identifying one must stay
 * first.
 */
import { useEffect, useRef } from 'react';

import { engagement } from '@/app/platform/engagement';
import { EngagementHelper } from '@/app/push/EngagementHelper';
import { useWalkerContact, useWalkerId } from '@/state/walker/hooks';

const ignore = () => undefined;

interface AddressPart {
  province?: string;
  district?: string;
  neighborhood?: string;
}

/**
 * Names the provider to the engagement platform once per Home and keeps their profile attributes
 * there, each in its own call; nothing waits for the answers.
 */
export function useEngagementProfile(): void {
  const walkerId = useWalkerId();
  const { firstName, lastName, email, telephone, address: stored } = useWalkerContact();
  // The stored address has a looser type; the cast checks nothing, hence the object test before
  // its parts are read.
  const address = stored as AddressPart | undefined;
  const initialised = useRef(false);

  useEffect(() => {
    if (!walkerId || initialised.current) return;
    // Set before the calls and not after their answers, so a failed start is not tried again while
    // this Home lives.
    initialised.current = true;
    EngagementHelper.initializeSDK().catch(ignore);
    engagement.identify(walkerId).catch(ignore);
  }, [walkerId]);

  // `walkerId` is a dependency so that contact data loaded before the id still goes out when the
  // id arrives. A change in one field sends all the present ones again.
  useEffect(() => {
    if (!initialised.current) return;
    const fields = { firstName, lastName, email, telephone };
    for (const [name, value] of Object.entries(fields)) {
      if (value) engagement.setProfileAttributes({ [name]: value }).catch(ignore);
    }
    if (address && typeof address === 'object') {
      engagement
        .setProfileAttributes({
          province: address.province,
          district: address.district,
          neighborhood: address.neighborhood ?? '',
        })
        .catch(ignore);
    }
  }, [walkerId, firstName, lastName, email, telephone, address]);
}
