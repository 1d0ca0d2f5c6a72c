/*
 * Arranges the walk's facts inside WalkServiceDetails, adding the owner card and the address only
 * when their data is given. The children are passed on into Address, so without an address they
 * are not drawn either.
 */
import type { ReactNode } from 'react';

import type { OwnerCardProps } from '@/kit/service-detail/OwnerCard/OwnerCard';
import { OwnerCard } from '@/kit/service-detail/OwnerCard/OwnerCard';
import type { PetProps } from '@/kit/service-detail/Pet/Pet';
import { WalkServiceDetails } from '@/kit/service-detail/WalkServiceDetails/WalkServiceDetails';
import type { WalkTimeDetails } from '@/state/walking/hooks';
import { translation } from '@/vocabulary';

import { Address, type AddressProps } from './Address';

export interface ServiceDetailsProps {
  startTime: { date: string; time: string };
  serviceType?: string;
  timeDetails?: WalkTimeDetails;
  pet?: PetProps;
  owner?: OwnerCardProps;
  /**
   * The children are left out because they arrive as this component's own prop and are handed to
   * Address from there.
   */
  address?: Omit<AddressProps, 'children'>;
  children?: ReactNode;
}

/** The walk's date, kind, length and pick-up time, with its pet, owner and address. */
export function ServiceDetails({
  startTime,
  serviceType,
  timeDetails,
  pet,
  owner,
  address,
  children,
}: ServiceDetailsProps) {
  // Only a missing duration becomes a dash; 0 is still written as a number, and 30 gives 30
  // followed by the translated word for minutes.
  const minutes = timeDetails?.duration;
  return (
    <WalkServiceDetails
      testIdPrefix="FutureWalkDetail"
      startTime={startTime}
      serviceType={serviceType}
      duration={minutes === undefined ? '-' : `${minutes} ${translation.t('minutes')}`}
      pet={pet}
    >
      {owner !== undefined && <OwnerCard {...owner} />}
      {address !== undefined && <Address {...address}>{children}</Address>}
    </WalkServiceDetails>
  );
}
