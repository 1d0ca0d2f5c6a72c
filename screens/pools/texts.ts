import { DateUtils } from '@/app/util/date';
import { figureText, readFigure } from '@/app/util/figures';
import { translation } from '@/vocabulary/translator';

// Texts both pools and their request screens write the same way.

const t = (key: string, params?: Record<string, string | number>) => translation.t(key, params);

/**
 * "250.00 TL"; "- TL" while the income is missing or 0, and "— TL" for an answer that is no
 * figure (past 2^53 - 1, say), read by the figure reader like every other amount.
 */
export function incomeText(income: unknown): string {
  const value = readFigure(income);
  const none = income === undefined || income === null || value === 0;
  return t('pools.income', { amount: none ? '-' : figureText(income, 2) });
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
