import type { CatProfile, DogFullProfile } from './types';

// How screens read the pet answers of the owner service.

/** The dog of a full-profile answer: its first element, none for an empty (or missing) list. */
export const firstDogProfile = (
  answer: readonly DogFullProfile[] | null | undefined,
): DogFullProfile | undefined =>
  Array.isArray(answer) && answer.length > 0 ? answer[0] : undefined;

/** The cat's supplement, none when the answer is "" (or absent). */
export const catSupplement = (
  cat: Pick<CatProfile, 'catHabits'> | null | undefined,
): string | undefined => {
  const text = cat?.catHabits?.hasSupplement;
  return typeof text === 'string' && text !== '' ? text : undefined;
};
