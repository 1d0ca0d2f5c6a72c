import type { ReactNode } from 'react';

import type { PetProps } from '@/kit/service-detail/Pet/Pet';
import { WalkServiceDetails } from '@/kit/service-detail/WalkServiceDetails/WalkServiceDetails';
import type { WalkTimeDetails } from '@/state/walking/hooks';
import { translation } from '@/vocabulary';

import { durationText } from '../logic';

export interface ServiceDetailsProps {
  serviceType?: string;
  timeDetails?: WalkTimeDetails;
  startTime: { date: string; time: string };
  pet?: PetProps;
  /** The address block, once the walk has been read in full. */
  address?: ReactNode;
}

/** The walk's date, kind and length, its pick-up time, then its dog and its places. */
export function ServiceDetails({
  serviceType,
  timeDetails,
  startTime,
  pet,
  address,
}: ServiceDetailsProps) {
  return (
    <WalkServiceDetails
      testIdPrefix="pastWalkDetail"
      startTime={startTime}
      serviceType={serviceType}
      duration={durationText(timeDetails?.duration, translation.t('minuteUpper'))}
      pet={pet}
    >
      {address}
    </WalkServiceDetails>
  );
}
