/*
 * Turns a cat's habits and character into a fixed, scrolling list of read-only questions. Each row
 * takes its test id and question from one name, and its answer is reduced to marks, a text or a
 * circle number before `HabitItem` draws it. Absent fields become empty answers, so the same
 * questions appear in the same order whatever the record holds. Nothing is kept between renders.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { CatCharacter, CatHabits } from '@/state/owner/hooks';
import { translation } from '@/vocabulary';

import {
  medicineTypeItems,
  nutritionHabitItems,
  relationshipItems,
  stayAloneItems,
} from './catLists';
import { HabitItem } from './HabitItem';
import { catChoice, markedNumber, supplementView, type Choice } from './logic';
import { yesNoItems } from './optionLists';

/**
 * Begins the test ids only, as in `catHabit.note`. The translation keys have their own `pets.cat.`
 * start and do not follow a change here.
 */
const PREFIX = 'catHabit';
/**
 * One name serves twice: `isSpayed` gives the test id `catHabit.isSpayed` and the text key
 * `pets.cat.isSpayed`, so renaming a row also changes the key it looks up. The translation runs
 * during render, not when the module loads.
 */
const q = (name: string) => ({
  testID: `${PREFIX}.${name}`,
  question: translation.t(`pets.cat.${name}`),
});
/**
 * Gives an empty string, not undefined, for a missing text. `HabitItem` leaves the text box out
 * only for undefined, so these rows keep an empty box.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * `several` only sets the form's multiple-select flag. The marks come from `catChoice`, which
 * marks each held value: `['Minor1Hour', 'Other']` marks two alone-times.
 */
const choices = (
  items: readonly Choice[],
  answer: unknown,
  direction: 'row' | 'column',
  several = false,
) => ({
  items,
  view: catChoice(items, answer),
  direction,
  several,
});

export interface CatSittingHabitsContainerProps {
  /**
   * Required, but its single fields are still read as if they could be absent.
   */
  catHabits: CatHabits;
  /**
   * When left out, the character questions are still drawn, without marks and with an empty note.
   */
  catCharacter?: CatCharacter;
}

/** The cat's care habits and character, read-only; every choice list is always shown. */
export function CatSittingHabitsContainer({
  catHabits,
  catCharacter,
}: CatSittingHabitsContainerProps) {
  // A change of type only: it makes the compiler treat each field as possibly absent, hence the
  // `?? []` fallbacks below.
  const habits = catHabits as Partial<CatHabits>;
  const character = (catCharacter ?? {}) as Partial<CatCharacter>;
  // Only the first medicine is shown; the type and text of a second entry are not drawn. An empty
  // list, or a value that is not a list, gives undefined, and the row then has no mark and an
  // empty text box.
  const medicine = Array.isArray(habits.regularMedicine) ? habits.regularMedicine[0] : undefined;
  // Marks and text both come from this one stored text, so the row builds its own view instead of
  // calling `choices`, which would compare the text with true and false and mark nothing.
  const supplement = supplementView(habits.hasSupplement);
  return (
    <ScrollView testID="CatSittingHabitsContainer">
      <HabitItem
        {...q('nutritionHabit')}
        choices={choices(nutritionHabitItems, habits.nutritionHabit ?? [], 'column', true)}
        text={textOf(habits.otherNutritionHabit)}
      />
      <HabitItem {...q('nutritionDescription')} text={textOf(habits.nutritionDescription)} />
      <HabitItem
        {...q('canStayAlone')}
        choices={choices(stayAloneItems, habits.canStayAlone ?? [], 'column', true)}
        text={textOf(habits.stayAloneText)}
      />
      <HabitItem
        {...q('regularMedicine')}
        choices={choices(medicineTypeItems, medicine?.medicineType ?? [], 'column', true)}
        text={textOf(medicine?.text)}
      />
      <HabitItem
        {...q('hasSupplement')}
        choices={{
          items: yesNoItems,
          view: { listed: true, marked: supplement.marked },
          direction: 'row',
        }}
        text={supplement.text}
      />
      <HabitItem {...q('isSpayed')} choices={choices(yesNoItems, character.isSpayed, 'row')} />
      <HabitItem
        {...q('hasMicrochip')}
        choices={choices(yesNoItems, character.hasMicrochip, 'row')}
      />
      <HabitItem
        {...q('toiletTraining')}
        choices={choices(yesNoItems, character.toiletTraining, 'row')}
      />
      <HabitItem
        {...q('relationshipWithKids')}
        choices={choices(relationshipItems, character.relationshipWithKids, 'column')}
      />
      <HabitItem
        {...q('relationshipWithDogs')}
        choices={choices(relationshipItems, character.relationshipWithDogs, 'column')}
      />
      <HabitItem
        {...q('relationshipWithCats')}
        choices={choices(relationshipItems, character.relationshipWithCats, 'column')}
      />
      <HabitItem {...q('energyLevel')} number={{ marked: markedNumber(character.energyLevel) }} />
      <HabitItem {...q('note')} text={textOf(character.note)} />
    </ScrollView>
  );
}
