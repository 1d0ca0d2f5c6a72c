import type { OrderFeedback } from '@/state/order/hooks';

/** The three good-or-bad questions, in the order they are asked and checked. */
export const VOTE_LABELS = [
  { id: 0, label: 'communicationWithMe', key: 'CommWithMe' },
  { id: 1, label: 'communicationWithOwner', key: 'CommWithOwner' },
  { id: 6, label: 'dogProfileAccuracy', key: 'DogProfileAccuracy' },
] as const;

export type Votes = Partial<Record<number, boolean>>;

/** The label key of the first question still unanswered, or none. */
export const firstUnset = (votes: Votes): string | undefined =>
  VOTE_LABELS.find(({ id }) => votes[id] === undefined)?.label;

const bit = (vote: boolean | undefined) => (vote ? 1 : 0);

/** Good as 1, bad as 0; the difficulty only when one is chosen; the note as typed. */
export function feedbackBody(
  votes: Votes,
  difficulty: number | undefined,
  note: string,
): OrderFeedback {
  return {
    feedbacks: {
      CommWithMe: bit(votes[0]),
      CommWithOwner: bit(votes[1]),
      ...(difficulty ? { DogDifficulty: difficulty } : {}),
      DogProfileAccuracy: bit(votes[6]),
    },
    note,
  };
}
