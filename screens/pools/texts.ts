import { DateUtils } from '@/app/util/date';
import { translation } from '@/vocabulary/translator';

// Texts both pools and their request screens write the same way.

const t = (key: string, params?: Record<string, string | number>) => translation.t(key, params);

/** "250.00 TL"; "- TL" while the income is missing or 0. */
export function incomeText(income: number | null | undefined): string {
  const amount = typeof income === 'number' && income !== 0 && Number.isFinite(income);
  return t('pools.income', { amount: amount ? income.toFixed(2) : '-' });
}

/** "1 Gün 2 Saat 5 Dk" from now to the start (epoch ms); "0 Saat 0 Dk" once it passed; "-" without one. */
export function timeToServiceText(startMs: number | null | undefined, nowMs = Date.now()): string {
  if (typeof startMs !== 'number' || !Number.isFinite(startMs)) return '-';
  return DateUtils.getTimeToService(
    t('days'),
    t('hours'),
    t('seconds'),
    nowMs / 1000,
    startMs / 1000,
  );
}

/** The formatted date of an epoch-milliseconds time: "5 Mart 2024, Sal". */
export const dateText = (ms: number | null | undefined): string =>
  typeof ms === 'number' ? DateUtils.getFormattedDate(ms / 1000) : '';

/** The clock of an epoch-milliseconds time in the phone's zone: "05:00"; empty without one. */
export const clockText = (ms: number | null | undefined): string =>
  typeof ms === 'number' && Number.isFinite(ms) ? DateUtils.getHourAndMinutes(ms) : '';

/** A stay's start or end as its detail shows it: the date and the clock. */
export const stayTime = (ms: number | null | undefined) => ({
  date: dateText(ms),
  time: clockText(ms),
});

/** "45 Dakika". */
export const minutesText = (minutes: number | null | undefined): string =>
  t('pools.minutes', { minutes: minutes ?? '-' });

/** The backend's exception text of a failed call, else the key "operationFailed". */
export function failureMessage(error: unknown): string {
  const exception = (error as { error?: { exception?: unknown } } | undefined)?.error?.exception;
  return typeof exception === 'string' && exception !== '' ? exception : 'operationFailed';
}
