import type { OrderFeedback, OrderFeedbacks } from '@/state/order/hooks';
import type { SittingFeedback } from '@/state/sitting/hooks';
import type { WalkFeedback } from '@/state/walking/hooks';
import { WalkerOrderFeedbackEnum } from '@/vocabulary';

/** One good/bad question: its label is both the text key and the body field it fills. */
export interface VoteRow {
  id: number;
  label: string;
  /** Not answered yet, good (true) or bad (false). */
  value?: boolean;
}

type Binary = 0 | 1;

/** The walk's eight questions, in the order they are shown. */
export const walkVoteLabels: readonly VoteRow[] = [
  { id: 0, label: 'communicationWithPeople' },
  { id: 1, label: 'communicationWithPariahDog' },
  { id: 2, label: 'communicationWithStreetCat' },
  { id: 3, label: 'goodPath' },
  { id: 4, label: 'walkWithDogAgain' },
  { id: 5, label: 'adequateDuration' },
  { id: 6, label: 'obsessionEffect' },
  { id: 7, label: 'notMentionedIssue' },
];

/** The order's three questions; the ids only tie a row to its answer. */
export const orderVoteLabels: readonly VoteRow[] = [
  { id: 0, label: 'communicationWithMe' },
  { id: 1, label: 'communicationWithOwner' },
  { id: 6, label: 'dogProfileAccuracy' },
];

/** A fresh, unanswered copy of a question table. */
export const freshVotes = (table: readonly VoteRow[]): VoteRow[] =>
  table.map(({ id, label }) => ({ id, label }));

export const answer = (votes: VoteRow[], id: number, value: boolean): VoteRow[] =>
  votes.map((row) => (row.id === id ? { ...row, value } : row));

/** The first question left open, in table order. */
export const firstUnanswered = (votes: VoteRow[]): VoteRow | undefined =>
  votes.find((row) => row.value === undefined);

/** 1 for a good answer of the row with this label, else 0. */
export const getValueAsBinary = (votes: VoteRow[], label: string): Binary =>
  votes.find((row) => row.label === label)?.value === true ? 1 : 0;

/** A scale's reported selection as the number to send; nothing when no number 1 to 5 is chosen. */
export function scaleValue(selection: readonly number[]): number | undefined {
  const chosen = selection[0];
  return Number.isInteger(chosen) && chosen >= 1 && chosen <= 5 ? chosen : undefined;
}

/** Adds a field only when it has a value, so an unset scale is left out of the body. */
const withScale = <T extends object>(record: T, field: string, value: number | undefined): T =>
  value === undefined ? record : { ...record, [field]: value };

export function buildWalkFeedback(
  votes: VoteRow[],
  walkDifficulty: readonly number[],
  tugOfDog: readonly number[],
  note: string,
): WalkFeedback {
  const vote = (label: string) => getValueAsBinary(votes, label);
  const head = {
    communicationWithPeople: vote('communicationWithPeople'),
    communicationWithPariahDog: vote('communicationWithPariahDog'),
    communicationWithStreetCat: vote('communicationWithStreetCat'),
    goodPath: vote('goodPath'),
    adequateDuration: vote('adequateDuration'),
    obsessionEffect: vote('obsessionEffect'),
  };
  const scales = withScale(
    withScale({}, 'tugOfDog', scaleValue(tugOfDog)),
    'walkDifficulty',
    scaleValue(walkDifficulty),
  );
  return {
    ...head,
    ...scales,
    notMentionedIssue: vote('notMentionedIssue'),
    walkWithDogAgain: vote('walkWithDogAgain'),
    note,
  };
}

export function buildOrderFeedback(
  votes: VoteRow[],
  dogDifficulty: readonly number[],
  note: string,
): OrderFeedback {
  const feedbacks: OrderFeedbacks = withScale(
    {
      [WalkerOrderFeedbackEnum.CommWithMe]: getValueAsBinary(votes, 'communicationWithMe'),
      [WalkerOrderFeedbackEnum.CommWithOwner]: getValueAsBinary(votes, 'communicationWithOwner'),
    },
    WalkerOrderFeedbackEnum.DogDifficulty,
    scaleValue(dogDifficulty),
  );
  feedbacks[WalkerOrderFeedbackEnum.DogProfileAccuracy] = getValueAsBinary(
    votes,
    'dogProfileAccuracy',
  );
  return { feedbacks, note };
}

/** The sitting's four questions: body field, text key by pet type, and the name its warning uses. */
export interface SittingQuestion {
  field: 'sufficientInfo' | 'dogConsistentAppInfo' | 'equipments' | 'applicationPerformance';
  /** The shown text's key; pet-specific questions hold "{pet}" for "Dog" or "Cat". */
  textKey: string;
  missingKey: string;
}

export const sittingQuestions: readonly SittingQuestion[] = [
  {
    field: 'sufficientInfo',
    textKey: 'feedback.sitting.sufficientInfo.{pet}',
    missingKey: 'feedback.sitting.missing.sufficientInfo',
  },
  {
    field: 'dogConsistentAppInfo',
    textKey: 'feedback.sitting.consistentAppInfo.{pet}',
    missingKey: 'feedback.sitting.missing.consistentAppInfo',
  },
  {
    field: 'equipments',
    textKey: 'feedback.sitting.equipments',
    missingKey: 'feedback.sitting.missing.equipments',
  },
  {
    field: 'applicationPerformance',
    textKey: 'feedback.sitting.applicationPerformance',
    missingKey: 'feedback.sitting.missing.applicationPerformance',
  },
];

/**
 * The text key of a question for the sitting's pet; until the sitting is read the pet-specific
 * questions have none. Pets other than cats read the dog texts.
 */
export function sittingQuestionKey(
  question: SittingQuestion,
  petType?: string,
): string | undefined {
  if (!question.textKey.includes('{pet}')) return question.textKey;
  if (!petType) return undefined;
  return question.textKey.replace('{pet}', petType === 'Cat' ? 'Cat' : 'Dog');
}

export type SittingAnswers = readonly (boolean | undefined)[];

/** The first sitting question without an answer. */
export const firstOpenSittingQuestion = (answers: SittingAnswers): SittingQuestion | undefined =>
  sittingQuestions.find((_, i) => answers[i] === undefined);

/** The sitting body; the note is left out while the provider never typed in its field. */
export function buildSittingFeedback(answers: SittingAnswers, note?: string): SittingFeedback {
  const bit = (i: number): Binary => (answers[i] === true ? 1 : 0);
  const body: SittingFeedback = {
    sufficientInfo: bit(0),
    dogConsistentAppInfo: bit(1),
    equipments: bit(2),
    applicationPerformance: bit(3),
  };
  return note === undefined ? body : { ...body, note };
}
