import { readDecimal, type DecimalRules } from '@/app/util/decimal';
import { calculateWalkerIncome, walkerIncomeToPrice } from '@/app/util/money';
import { DateUtils } from '@/app/util/date';
import type { PriceDetail as PriceRow } from '@/screens/partner-settings';
import { partnerDayStamp } from '@/state/availability/hooks';
import type {
  MpAvailability,
  MpAvailabilityKey,
  PriceDetail,
  TimeSlot,
} from '@/state/availability/hooks';

export type PartnerJob = 'Walking' | 'Boarding' | 'Sitting' | 'CatBoarding' | 'CatSitting';
export type NightlyJob = Exclude<PartnerJob, 'Walking'>;
/** The order of the cards on screen. */
export const CARD_ORDER: readonly PartnerJob[] = [
  'Walking',
  'Boarding',
  'Sitting',
  'CatBoarding',
  'CatSitting',
];
/** The order of the entries in a save. */
const SAVE_ORDER: readonly PartnerJob[] = [
  'Walking',
  'Sitting',
  'CatSitting',
  'Boarding',
  'CatBoarding',
];
const NIGHTLY: readonly NightlyJob[] = ['Sitting', 'Boarding', 'CatSitting', 'CatBoarding'];

export type Switches = Record<PartnerJob, boolean>;
export const ALL_OFF: Switches = {
  Walking: false,
  Boarding: false,
  Sitting: false,
  CatBoarding: false,
  CatSitting: false,
};

export interface PartnerValues {
  switches: Switches;
  timeSlots: TimeSlot[];
  walkingPrices?: PriceRow[];
  /** The customer's price per night, in lira. */
  nightly: Record<NightlyJob, number>;
  walksPerDay: number;
  boardingCount: number;
  catBoardingCount: number;
}

/** One offered job of the partner's default settings. */
export interface MpAvailabilityInfo {
  job: string;
  timeSlots?: TimeSlot[];
  prices?: PriceDetail[];
  [field: string]: unknown;
}

export interface PartnerDefaults {
  mpWalkerJobs?: string[];
  mpAvailabilityInfo?: MpAvailabilityInfo[];
}

export const getFotmatedDays = (selectedDays: readonly string[]): number[] =>
  selectedDays.map((day) => partnerDayStamp(day));

/** One day: "12 Mart 2026"; several: the first day's number, "-", and the last day in full. */
export function partnerTitle(selectedDays: readonly string[]): string {
  const full = (day: string) => DateUtils.convertDateToString(day, 'D MMMM YYYY');
  if (selectedDays.length <= 1) return selectedDays[0] ? full(selectedDays[0]) : '';
  const first = DateUtils.convertDateToString(selectedDays[0], 'D');
  return `${first}-${full(selectedDays[selectedDays.length - 1])}`;
}

const generalIncome = (prices: readonly PriceDetail[] | undefined): number =>
  Number(
    (prices ?? []).find((row) => row?.priceDetailsType === 'General')?.priceDetails?.walkerIncome,
  ) || 0;

const generalCount = (entry: MpAvailability | undefined): number | undefined => {
  const quota = entry?.partnerServiceDetails?.quotas?.find((q) => q?.quotaType === 'General');
  const count = Number(quota?.count);
  return count ? count : undefined;
};

/** The form's first values: a single stored day's own entries, else the default settings. */
export function initialValues(
  selectedDays: readonly string[],
  availableDayData: readonly MpAvailability[],
  defaults: PartnerDefaults | undefined,
  rate: number | undefined,
): PartnerValues {
  const fromDay = selectedDays.length === 1 && availableDayData.length > 0;
  if (fromDay) {
    const entry = (job: string) => availableDayData.find((e) => e.job === job);
    const switches = { ...ALL_OFF };
    for (const job of CARD_ORDER) if (entry(job)?.partnerServiceDetails) switches[job] = true;
    const walking = entry('Walking');
    return {
      switches,
      timeSlots: walking?.timeSlots ?? [],
      walkingPrices: (walking?.partnerServiceDetails?.prices ?? []) as PriceRow[],
      nightly: nightlyOf((job) => entry(job)?.partnerServiceDetails?.prices, rate),
      walksPerDay: generalCount(walking) ?? 1,
      boardingCount: generalCount(entry('Boarding')) ?? 1,
      catBoardingCount: generalCount(entry('CatBoarding')) ?? 1,
    };
  }
  const info = (job: string) => (defaults?.mpAvailabilityInfo ?? []).find((i) => i?.job === job);
  const switches = { ...ALL_OFF };
  for (const job of defaults?.mpWalkerJobs ?? [])
    if (job in switches) switches[job as PartnerJob] = true;
  return {
    switches,
    timeSlots: info('Walking')?.timeSlots ?? [],
    walkingPrices: info('Walking')?.prices as PriceRow[] | undefined,
    nightly: nightlyOf((job) => info(job)?.prices, rate),
    walksPerDay: 1,
    boardingCount: 1,
    catBoardingCount: 1,
  };
}

function nightlyOf(
  pricesOf: (job: NightlyJob) => PriceDetail[] | undefined,
  rate: number | undefined,
): Record<NightlyJob, number> {
  const price = (job: NightlyJob) => walkerIncomeToPrice(generalIncome(pricesOf(job)), rate);
  return {
    Sitting: price('Sitting'),
    Boarding: price('Boarding'),
    CatSitting: price('CatSitting'),
    CatBoarding: price('CatBoarding'),
  };
}

/**
 * A typed number ("150,5", as a Turkish keypad types it; whole numbers only for `decimals: false`),
 * 0 for an empty field; text that is no number ("-5", "1e3", "0x64") is refused (undefined), so
 * the field keeps its last good value.
 */
export const readNumber = (text: string, rules?: DecimalRules): number | undefined =>
  text.trim() === '' ? 0 : readDecimal(text, rules);

/** A price that cannot be stored: zero, below zero or no number. */
const unusable = (n: number) => !Number.isFinite(n) || n <= 0;

/** Whether the switched-on jobs can be saved. */
export function isValid(v: PartnerValues): boolean {
  if (v.switches.Walking) {
    if (v.timeSlots.length === 0) return false;
    if ((v.walkingPrices ?? []).some((row) => row?.priceDetails?.walkerIncome === 0)) return false;
    if (!(Number(v.walksPerDay) > 0)) return false;
  }
  return NIGHTLY.every((job) => !v.switches[job] || !unusable(v.nightly[job]));
}

const walkingRow = (row: PriceRow): PriceDetail => ({
  priceDetailsType: row.priceDetailsType,
  affectedSubService: row.affectedSubService ?? '',
  ...(row.forService !== undefined ? { forService: String(row.forService) } : {}),
  priceDetails: { walkerIncome: Number(row.priceDetails?.walkerIncome) || 0 },
});

/** The entries of the switched-on jobs, grouped by job, each job's days in tap order. */
export function entriesOf(
  v: PartnerValues,
  stamps: readonly number[],
  rate: number | undefined,
): MpAvailability[] {
  const countOf: Record<PartnerJob, number> = {
    Walking: v.walksPerDay,
    Sitting: 1,
    CatSitting: 1,
    Boarding: v.boardingCount,
    CatBoarding: v.catBoardingCount,
  };
  const pricesOf = (job: PartnerJob): PriceDetail[] =>
    job === 'Walking'
      ? (v.walkingPrices ?? []).map(walkingRow)
      : [
          {
            priceDetailsType: 'General',
            affectedSubService: '',
            priceDetails: { walkerIncome: calculateWalkerIncome(v.nightly[job], rate) },
          },
        ];
  return SAVE_ORDER.filter((job) => v.switches[job]).flatMap((job) =>
    stamps.map((date) => ({
      job,
      date,
      timeSlots: job === 'Walking' ? v.timeSlots : [],
      partnerServiceDetails: {
        quotas: [{ quotaType: 'General', count: countOf[job] }],
        prices: pricesOf(job),
      },
      availabilityType: 'Normal',
    })),
  );
}

export interface SavePlan {
  /** Stored entries of switched-off jobs, removed first. */
  deleteKeys: MpAvailabilityKey[];
  /** The entries of the jobs still on, sent once the removal has gone through; none when nothing is on after a removal. */
  save: MpAvailability[] | null;
}

/**
 * What a save press sends: the removal of the stored entries whose job is switched off, then the
 * entries of the jobs still on. With nothing to remove the save alone goes, even when it is empty.
 */
export function savePlan(
  v: PartnerValues,
  availableDayData: readonly MpAvailability[],
  stamps: readonly number[],
  rate: number | undefined,
): SavePlan {
  const deleteKeys = availableDayData
    .filter((entry) => !v.switches[entry.job as PartnerJob])
    .map((entry) => ({ date: entry.date, job: String(entry.job) }));
  const entries = entriesOf(v, stamps, rate);
  const save = deleteKeys.length > 0 && entries.length === 0 ? null : entries;
  return { deleteKeys, save };
}
