import { useState } from 'react';

import type { PartnerProfile, MpPartnerSummary } from '@/state/walker/hooks';

import type { PriceDetail } from '../inputs/priceLogic';
import type { TimeSlot } from '../inputs/slots';
import {
  entryOf,
  initialNightly,
  initialSwitches,
  nightlyPricesFrom,
  withStoredJobs,
  type JobSwitches,
  type MpServiceDetails,
  type NightlyJob,
  type NightlyPrices,
  type ServicesForm,
} from './logic';

/**
 * The services form: loaded from the partner summary when the screen opens and again each time
 * the stored summary changes (after a save, say); the group follows the profile in use.
 */
export function useServicesForm(summary: MpPartnerSummary | undefined, source: PartnerProfile) {
  const [switches, setSwitches] = useState<JobSwitches>(initialSwitches);
  const [timeSlots, setTimeSlots] = useState<TimeSlot[]>([]);
  const [walkingPrices, setWalkingPrices] = useState<PriceDetail[] | undefined>(undefined);
  const [nightly, setNightly] = useState<NightlyPrices>(initialNightly);
  const [group, setGroup] = useState<string | undefined>(undefined);

  const details = summary?.mpServiceDetailsResponse as MpServiceDetails | undefined;
  const rate = summary?.defaultMpCommissionRate;

  // The form follows the stored summary: taken afresh whenever the summary is replaced.
  const [loadedFrom, setLoadedFrom] = useState<MpPartnerSummary | undefined>(undefined);
  if (summary && loadedFrom !== summary) {
    setLoadedFrom(summary);
    const walking = entryOf(details, 'Walking');
    setSwitches((old) => withStoredJobs(old, details));
    setTimeSlots(Array.isArray(walking?.timeSlots) ? walking.timeSlots : []);
    setWalkingPrices(Array.isArray(walking?.prices) ? walking.prices : undefined);
    setNightly(nightlyPricesFrom(details, rate));
  }

  // The group follows the profile in use whenever it carries one.
  const [groupFrom, setGroupFrom] = useState<PartnerProfile | undefined>(undefined);
  if (groupFrom !== source) {
    setGroupFrom(source);
    if (source.additionalInfo?.walkerGroup) setGroup(source.additionalInfo.walkerGroup);
  }

  const form: ServicesForm = { switches, timeSlots, walkingPrices, nightly, group };
  return {
    form,
    details,
    rate,
    setSwitch: (job: string, on: boolean) => setSwitches((old) => ({ ...old, [job]: on })),
    setTimeSlots,
    setWalkingPrices,
    setNightly: (job: NightlyJob, price: number) => setNightly((old) => ({ ...old, [job]: price })),
    setGroup,
  };
}

export type ServicesFormState = ReturnType<typeof useServicesForm>;
