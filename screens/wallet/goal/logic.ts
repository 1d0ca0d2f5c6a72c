import { readDecimal, trimNumberText } from '@/app/util/decimal';
import type { IncomeSummary } from '@/state/payment/hooks';
import type { WalkerGoal } from '@/state/walker/hooks';

export const GOAL_COLOURS = { ahead: '#009c9e', onTrack: '#fedd4f', behind: '#c43720' } as const;

/** What the provider should have earned by today if the weekly goal is to be met. */
export const expectedIncome = (weeklyGoal: number, walkerDay: number): number =>
  (weeklyGoal * walkerDay) / 7;

/** The dash offset of the expected arc: 0.5 is an empty half ring, 0 a full one. */
export const expectedOffset = (walkerDay: number): number => 0.5 - walkerDay / 14;

/** The dash offset of the progress arc: the share of the goal earned, capped at the whole ring. */
export function progressOffset(weekIncome: number, weeklyGoal: number): number {
  if (weekIncome === 0) return 0.5;
  const q = (weekIncome * 100) / weeklyGoal / 200;
  return q > 0.5 ? 0 : 0.5 - q;
}

/** The gauge's colour: this week's income in per cent of the expected income. */
export function statusColour(weekIncome: number, weeklyGoal: number, walkerDay: number): string {
  if (weekIncome === 0) return GOAL_COLOURS.behind;
  const ratio = (weekIncome * 100) / expectedIncome(weeklyGoal, walkerDay);
  if (ratio > 74) return GOAL_COLOURS.ahead;
  if (ratio > 49) return GOAL_COLOURS.onTrack;
  return GOAL_COLOURS.behind;
}

/** A whole number of lira followed by " TL". */
export const liraText = (amount: number): string => `${Math.round(amount)} TL`;

/**
 * The goal typed in the sheet, in whole lira: empty while the field is, else the whole part of the
 * amount it reads ("1500" and "1.500" are 1500, "12.5" and "12,5" are 12); text that is no amount
 * (a pasted "-500", "1e3") or has no whole part (",5") leaves the goal as it was.
 */
export function typedGoal(text: string, previous: number | ''): number | '' {
  const trimmed = trimNumberText(text);
  if (trimmed === '') return '';
  const amount = readDecimal(trimmed);
  if (amount === undefined || /^[.,]/.test(trimmed)) return previous;
  return Math.trunc(amount);
}

/** What the goal field shows: the text as typed while it is the whole goal held, else the goal. */
export const goalText = (typed: string | undefined, goal: number | ''): string =>
  typed !== undefined && readDecimal(typed, { decimals: false }) === goal ? typed : String(goal);

/** The goal the wallet works with; a missing one counts as no goal. */
export const goalOf = (goal: WalkerGoal | undefined): WalkerGoal =>
  goal ?? { weeklyGoal: 0, monthlyGoal: 0 };

export const hasGoal = (goal: WalkerGoal): boolean => Number(goal.weeklyGoal) !== 0;

export const weekIncomeOf = (summary: IncomeSummary | undefined): number =>
  Number(summary?.currentWeekIncome ?? 0);
