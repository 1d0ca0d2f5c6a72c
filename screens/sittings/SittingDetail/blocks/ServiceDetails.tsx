/*
 * Lays out one card for a stay: a start and a finish column on top, then the pet, the owner and
 * the address below. The two times are required, while the other parts are drawn once their props
 * are defined, so the card can stand before those have arrived. Texts come in ready-made and pass
 * straight through to the kit's components.
 */
import { DetailCard, DetailColumn, DetailLine } from '@/kit/service-detail/DetailCard/DetailCard';
import { OwnerCard } from '@/kit/service-detail/OwnerCard/OwnerCard';
import { Pet } from '@/kit/service-detail/Pet/Pet';
import type { OwnerCardProps } from '@/kit/service-detail/OwnerCard/OwnerCard';
import type { PetProps } from '@/kit/service-detail/Pet/Pet';

import { Address, OpenAddress, type AddressProps } from './Address';

export interface TimeTexts {
  date: string;
  time: string;
}

export interface ServiceDetailsProps {
  startTime: TimeTexts;
  endTime: TimeTexts;
  pet?: PetProps;
  owner?: OwnerCardProps;
  address?: AddressProps;
  /** The upcoming detail also shows the owner's open address under the address. */
  withOpenAddress?: boolean;
}

/**
 * `id` ends up in the test ids of the column and both its lines, so the two columns need different
 * ones.
 */
function TimeColumn({ label, at, id }: { label: string; at: TimeTexts; id: string }) {
  return (
    <DetailColumn label={label} testID={`sittingDetail.${id}`}>
      <DetailLine icon="PrimaryCalendarIcon" testID={`sittingDetail.${id}.date`} text={at.date} />
      <DetailLine icon="PrimaryTimeIcon" testID={`sittingDetail.${id}.time`} text={at.time} />
    </DetailColumn>
  );
}

/** The stay's start and end, with its pet or pets, the owner and the address as they arrive. */
export function ServiceDetails({
  startTime,
  endTime,
  pet,
  owner,
  address,
  withOpenAddress = false,
}: ServiceDetailsProps) {
  // The open address needs both an address and the flag; when its text is missing, the title
  // stands over an empty line.
  return (
    <DetailCard
      testID="sittingDetail.service"
      columns={
        <>
          <TimeColumn label="serviceStart" at={startTime} id="start" />
          <TimeColumn label="serviceFinish" at={endTime} id="finish" />
        </>
      }
    >
      {pet !== undefined && <Pet {...pet} />}
      {owner !== undefined && <OwnerCard {...owner} />}
      {address !== undefined && <Address {...address} />}
      {address !== undefined && withOpenAddress && (
        <OpenAddress openAddress={address.address?.openAddress} />
      )}
    </DetailCard>
  );
}
