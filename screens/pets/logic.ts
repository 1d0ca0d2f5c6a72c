import { translation } from '@/vocabulary';

/** One choice of an answer list: its text key and the stored value it stands for. */
export interface Choice {
  label: string;
  value: string | boolean;
}

/** What one read-only answer shows: whether its choices are listed, and which are marked. */
export interface ChoiceView {
  listed: boolean;
  marked: Choice['value'][];
}

/**
 * A dog's single answer: a null answer hides the choices; an absent one, or one matching no
 * choice, lists them all unmarked. Values compare strictly, case included.
 */
export function dogChoice(items: readonly Choice[], answer: unknown): ChoiceView {
  if (answer === null) return { listed: false, marked: [] };
  return { listed: true, marked: items.filter((c) => c.value === answer).map((c) => c.value) };
}

/** A cat's answer: the choices are always listed; a list marks every choice it holds. */
export function catChoice(items: readonly Choice[], answer: unknown): ChoiceView {
  const held = Array.isArray(answer) ? answer : [answer];
  return { listed: true, marked: items.filter((c) => held.includes(c.value)).map((c) => c.value) };
}

/** A stored text to show, or nothing for an absent, null or empty one. */
export const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The circle marked on a 1-to-5 form; none for any other number. */
export const markedNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : undefined;

/** A dog's number row is shown for any number but 0. */
export const showsNumber = (value: unknown): boolean => typeof value === 'number' && value !== 0;

/**
 * The supplement answer is a text: empty means none ("Hayır"), any other text names the
 * supplement ("Evet" with the text under it). When it is missing the answer is unknown: nothing is
 * marked and no text follows.
 */
export function supplementView(value: unknown): { marked: boolean[]; text?: string } {
  if (typeof value !== 'string') return { marked: [] };
  return value === '' ? { marked: [false] } : { marked: [true], text: value };
}

/** The line above the alone-hours slider: the hours, or the placeholder when none are given. */
export const aloneHoursShown = (hours: unknown): number | undefined =>
  typeof hours === 'number' && hours !== 0 ? hours : undefined;

/** The gender in Turkish when the table knows the stored word ("Female", "Male"), else as stored. */
export function withGenderText<T extends { gender?: string | null }>(profile: T): T {
  const stored = profile.gender;
  if (!stored) return profile;
  return { ...profile, gender: translation.t(stored, { defaultValue: stored }) };
}
