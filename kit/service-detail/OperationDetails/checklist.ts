import { serviceQuestions, type ServiceQuestion } from '@/app/constants';

import type { ServiceAnswers } from '../types';

export interface ChecklistEntry extends ServiceQuestion {
  /** The owner's own words, where the entry has them. */
  text?: string | null;
}

type Answer = keyof ServiceAnswers;

// The flagged promises in their order, each with the field of the owner's words.
const flagged: [Answer, Answer | undefined][] = [
  ['giveDogFood', undefined],
  ['giveFoodAndWaterBowl', undefined],
  ['giveMyOwnBelongings', 'myOwnBelongingsText'],
  ['giveToys', 'giveToysText'],
  ['giveMyPrivateItems', 'giveMyPrivateItemsText'],
  ['isInMenstrualPeriod', undefined],
];

/**
 * The hand-over checklist: always the report card and the poop bag (as the dog table words them),
 * then each promise the owner made, worded for the pet type (an unknown type reads as a dog).
 */
export function buildChecklist(
  answers: ServiceAnswers | null | undefined,
  petType?: string,
): ChecklistEntry[] {
  const dog = serviceQuestions.Dog;
  const table = petType === 'Cat' ? serviceQuestions.Cat : dog;
  const entries: ChecklistEntry[] = [dog.giveReportCard, dog.givePoopBag];
  for (const [flag, textField] of flagged) {
    const question = table[flag];
    if (answers?.[flag] === true && question) {
      entries.push({
        ...question,
        ...(textField ? { text: answers[textField] as string | null } : {}),
      });
    }
  }
  return entries;
}
