import { calculateWalkerIncome, walkerIncomeToPrice } from '@/app/util/money';
import type { MarketplaceInfoChangeRequest } from '@/state/walker/hooks';

import { checkPrice, type PriceDetail } from '../inputs/priceLogic';
import type { TimeSlot } from '../inputs/slots';

/** One offered job as the summary keeps it; further fields travel back as they came. */
export interface MpAvailabilityInfo {
  job: string;
  availableWeekDays?: unknown[];
  quotas?: { count: number; quotaType: string; [field: string]: unknown }[];
  timeSlots?: TimeSlot[];
  prices?: PriceDetail[];
  [field: string]: unknown;
}

/** The partner's offered jobs, as the summary holds them. */
export interface MpServiceDetails {
  mpWalkerJobs?: string[];
  partnerType?: string;
  mpAvailabilityInfo?: MpAvailabilityInfo[];
  [field: string]: unknown;
}

/** The five jobs with a card, in the order the switches are kept (and the jobs sent). */
export const JOB_KEYS = ['Walking', 'Boarding', 'Sitting', 'CatBoarding', 'CatSitting'] as const;
/** The jobs priced per night. */
export const NIGHTLY_JOBS = ['Sitting', 'Boarding', 'CatSitting', 'CatBoarding'] as const;
export type NightlyJob = (typeof NIGHTLY_JOBS)[number];
/** The order in which the availability entries are built. */
const ENTRY_ORDER = ['Walking', 'Sitting', 'CatSitting', 'Boarding', 'CatBoarding'] as const;

export type JobSwitches = Record<string, boolean>;
export type NightlyPrices = Record<NightlyJob, number>;

export interface ServicesForm {
  switches: JobSwitches;
  timeSlots: TimeSlot[];
  walkingPrices?: PriceDetail[];
  nightly: NightlyPrices;
  group?: string;
}

export const initialSwitches = (): JobSwitches =>
  Object.fromEntries(JOB_KEYS.map((job) => [job, false]));

export const initialNightly = (): NightlyPrices => ({
  Sitting: 0,
  Boarding: 0,
  CatSitting: 0,
  CatBoarding: 0,
});

const entries = (details: MpServiceDetails | undefined) =>
  Array.isArray(details?.mpAvailabilityInfo) ? details.mpAvailabilityInfo : [];

export const entryOf = (details: MpServiceDetails | undefined, job: string) =>
  entries(details).find((entry) => entry?.job === job);

/** Every stored job switched on; loading never switches one off. Unknown jobs join at the end. */
export function withStoredJobs(
  switches: JobSwitches,
  details: MpServiceDetails | undefined,
): JobSwitches {
  const next = { ...switches };
  for (const job of details?.mpWalkerJobs ?? []) if (job) next[job] = true;
  return next;
}

const storedIncome = (details: MpServiceDetails | undefined, job: string): number => {
  const prices = entryOf(details, job)?.prices;
  const general = Array.isArray(prices)
    ? prices.find((row) => row?.priceDetailsType === 'General')
    : undefined;
  const income = general?.priceDetails?.walkerIncome;
  return typeof income === 'number' && !Number.isNaN(income) ? income : 0;
};

/** The customer price per night of each overnight job, from its stored income. */
export const nightlyPricesFrom = (
  details: MpServiceDetails | undefined,
  rate?: number | null,
): NightlyPrices =>
  Object.fromEntries(
    NIGHTLY_JOBS.map((job) => [job, walkerIncomeToPrice(storedIncome(details, job), rate)]),
  ) as NightlyPrices;

/**
 * A nightly price as typed ("150,5" is 150.5): an empty field reads 0; a text the price reader
 * refuses ("1e3", "-5", more than the highest price) holds no price either, so the job cannot be
 * saved until it is mended (the field keeps the text and says why).
 */
export function typedNightly(text: string): number {
  const check = checkPrice(text);
  return check.ok ? check.value : 0;
}

/** Whether the save may go: chosen slots and no zero price under each job on, and a group. */
export function canSave(form: ServicesForm): boolean {
  if (form.switches.Walking) {
    if (form.timeSlots.length === 0) return false;
    if ((form.walkingPrices ?? []).some((row) => row?.priceDetails?.walkerIncome === 0)) {
      return false;
    }
  }
  if (NIGHTLY_JOBS.some((job) => form.switches[job] && form.nightly[job] === 0)) return false;
  return !!form.group;
}

/** The jobs switched on, in the switches' own order (stored jobs without a card included). */
export const jobsOn = (switches: JobSwitches) =>
  Object.keys(switches).filter((job) => switches[job]);

interface BuiltEntry {
  job: string;
  availableWeekDays: unknown[];
  quotas: unknown[];
  timeSlots: TimeSlot[];
  prices?: PriceDetail[];
}

function buildEntries(
  form: ServicesForm,
  stored: MpServiceDetails | undefined,
  rate?: number | null,
) {
  return ENTRY_ORDER.filter((job) => form.switches[job]).map((job): BuiltEntry => {
    const old = entryOf(stored, job);
    const prices =
      job === 'Walking'
        ? form.walkingPrices
        : [
            {
              priceDetailsType: 'General',
              affectedSubService: '',
              priceDetails: { walkerIncome: calculateWalkerIncome(form.nightly[job], rate) },
            },
          ];
    return {
      job,
      availableWeekDays: old?.availableWeekDays ?? [],
      quotas: old?.quotas ?? [{ count: 1, quotaType: 'General' }],
      timeSlots: job === 'Walking' ? form.timeSlots : [],
      ...(prices ? { prices } : {}),
    };
  });
}

/** The marketplace-info change that stores the offered jobs, their prices and the weight group. */
export function servicesChange(
  form: ServicesForm,
  stored: MpServiceDetails | undefined,
  additionalInfo: Record<string, unknown> | undefined,
  rate?: number | null,
): MarketplaceInfoChangeRequest {
  const built = buildEntries(form, stored, rate);
  const mpWalkerJobs = jobsOn(form.switches);
  const group = form.group ?? '';
  return {
    additionalInfo: { ...additionalInfo, walkerGroup: group },
    mpServiceDetailsResponse: {
      ...stored,
      mpWalkerJobs,
      mpAvailabilityInfo: built.map(({ job, availableWeekDays, timeSlots, quotas, prices }) => ({
        job,
        availableWeekDays,
        timeSlots,
        quotas,
        ...(prices ? { prices } : {}),
      })),
    },
    mpServiceDetails: {
      mpWalkerJobs,
      partnerType: stored?.partnerType,
      mpAvailabilityInfo: built.map(({ job, availableWeekDays, quotas, timeSlots, prices }) => ({
        job,
        availableWeekDays,
        quotas,
        timeSlots,
        ...(prices ? { priceDetails: prices } : {}),
      })),
    },
    walkerGroup: group,
    changes: ['MpServiceDetails', 'Profile'],
  };
}
