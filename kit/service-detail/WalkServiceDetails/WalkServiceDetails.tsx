import type { ReactNode } from 'react';

import {
  DetailCaption,
  DetailCard,
  DetailColumn,
  DetailLine,
} from '@/kit/service-detail/DetailCard/DetailCard';
import type { PetProps } from '@/kit/service-detail/Pet/Pet';
import { Pet } from '@/kit/service-detail/Pet/Pet';

export interface WalkServiceDetailsProps {
  /** The screen's test-id prefix: `<prefix>.service`, `.date`, `.duration`, `.pickUpTime`. */
  testIdPrefix: string;
  startTime: { date: string; time: string };
  serviceType?: string;
  /** The walk's length as the screen words it. */
  duration: string;
  pet?: PetProps;
  /** The owner and address blocks, as each screen has them. */
  children?: ReactNode;
}

/** A walk's date, kind, length and pick-up time, then its dog and what the screen adds. */
export function WalkServiceDetails({
  testIdPrefix: id,
  startTime,
  serviceType,
  duration,
  pet,
  children,
}: WalkServiceDetailsProps) {
  return (
    <DetailCard
      testID={`${id}.service`}
      columns={
        <>
          <DetailColumn label="walkingDate">
            <DetailLine icon="PrimaryCalendarIcon" testID={`${id}.date`} text={startTime.date} />
            {serviceType ? <DetailCaption label={serviceType} /> : null}
            <DetailLine icon="PrimaryTimeIcon" testID={`${id}.duration`} text={duration} />
          </DetailColumn>
          <DetailColumn label="receiving">
            <DetailLine icon="PrimaryTimeIcon" testID={`${id}.pickUpTime`} text={startTime.time} />
          </DetailColumn>
        </>
      }
    >
      {pet !== undefined && <Pet {...pet} />}
      {children}
    </DetailCard>
  );
}
