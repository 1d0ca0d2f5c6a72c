/*
 * Draws a dog's boarding answers as one scrolling, read-only list. Most questions are entries in
 * three tables that pair a text key with the path of a field, and `dogHabitRow` turns each entry
 * into a row. The prohibited items and the alone hours are written out between the tables, because
 * one passes a list of marks to its form and the other shows a slider. Screen order is table
 * order, then entry order.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { VeldoRadioButtonForm } from '@/kit/VeldoRadioButtonForm/VeldoRadioButtonForm';
import { VeldoSlider } from '@/kit/VeldoSlider/VeldoSlider';
import type { SittingDogQuestions } from '@/state/owner/hooks';
import { translation } from '@/vocabulary';

import { at, dogHabitRow, type HabitRow } from './BehaviorHabitsContainer';
import { HabitItem } from './HabitItem';
import { catChoice } from './logic';
import {
  foodTypes,
  prohibitedItemList,
  sleepingAreaList,
  sleepingPartOfHouseList,
  timeToEatList,
  yesNoItems,
} from './optionLists';

/**
 * Builds a dotted path into the food part: `food('mealPerDay')` is `sittingFoodHabits.mealPerDay`.
 */
const food = (field: string) => `sittingFoodHabits.${field}`;
/**
 * The same for the house part. The result is used in the tables and also passed straight to `at`.
 */
const house = (field: string) => `sittingHouseHabits.${field}`;
/**
 * The first argument is the key of the question's text and the second the path of the answer; the
 * two names need not match.
 */
const text = (key: string, field: string): HabitRow => ({ key, field, kind: 'text' });
/**
 * `extra` is the path of a second field that goes with the answer, such as the supplement's name.
 * It stays undefined for questions without one, such as protecting food.
 */
const yesNo = (key: string, field: string, extra?: string): HabitRow => ({
  key,
  field,
  items: yesNoItems,
  direction: 'row',
  extra,
});

/**
 * Eating before or after the walk is a stored boolean, so its list has true and false as values,
 * not texts.
 */
const foodRows: readonly HabitRow[] = [
  { key: 'dogHabitsMealPerDay', field: food('mealPerDay'), kind: 'number' },
  {
    key: 'dogHabitsShouldEatAfterWalking',
    field: food('shouldEatAfterWalking'),
    items: timeToEatList,
    direction: 'row',
  },
  text('dogHabitsMealPortion', food('mealPortion')),
  yesNo('dogHabitsDoesTakeSupplement', food('doesTakeSupplement'), food('supplementName')),
  { key: 'dogHabitsFoodType', field: food('foodType'), items: foodTypes, direction: 'row' },
  text('dogHabitsFoodBrand', food('foodBrand')),
  text('dogHabitsEatingHabits', food('eatingHabits')),
  yesNo('dogHabitsHaveFavoriteFoods', food('haveFavoriteFoods'), food('favoriteFoodText')),
  yesNo('dogHabitsDoesProtectFood', food('doesProtectFood')),
];

/**
 * Separate from the food rows because the prohibited items are drawn between the two tables.
 */
const houseRows: readonly HabitRow[] = [
  {
    key: 'dogHabitsSleepingArea',
    field: house('sleepingArea'),
    items: sleepingAreaList,
    direction: 'column',
  },
  {
    key: 'dogHabitsSleepingPartOfHouse',
    field: house('sleepingPartOfHouse'),
    items: sleepingPartOfHouseList,
    direction: 'column',
  },
];

/**
 * The first three answers lie in the house part and the other four directly on the record.
 * Wrapping those four in `house` would look for them in the wrong place.
 */
const lastRows: readonly HabitRow[] = [
  text('dogHabitsWorryOfSeparation', house('worryOfSeparation')),
  text('dogHabitsRulesAboutPartOfHome', house('rulesAboutPartOfHome')),
  text('dogHabitsBedAndSeatHabits', house('bedAndSeatHabits')),
  text('dogHabitsSpecialRules', 'specialRules'),
  text('dogHabitsToiletTraining', 'toiletTraining'),
  text('dogHabitsExercices', 'exercices'),
  text('dogHabitsSitSomebodyElse', 'sitSomebodyElse'),
];

const PREFIX = 'sittingHabit';

/** The dog's boarding habits, read-only. */
export function DogSittingHabitsContainer({ questions }: { questions: SittingDogQuestions }) {
  // Lets fields be read by text path. The compiler no longer checks the names, so a misspelt path
  // in the tables goes unreported.
  const record = questions as unknown as Record<string, unknown>;
  // Of unknown type until checked below: a stored 5 starts the slider at 5, and anything that is
  // not a number starts it at 0.
  const hours = at(record, house('maxAloneHours'));
  // The prohibited items go through `catChoice` because it accepts a list. Marks follow the order
  // of `prohibitedItemList`, not the stored order, and an absent answer becomes an empty list with
  // no marks.
  return (
    <ScrollView testID="DogSittingHabitsContainer">
      {foodRows.map((row) => dogHabitRow(row, record, PREFIX))}
      <HabitItem
        testID={`${PREFIX}.prohibitedItems`}
        question={translation.t('dogHabitsProhibitedItems')}
      >
        <VeldoRadioButtonForm
          testID={`${PREFIX}.prohibitedItems.choices`}
          items={prohibitedItemList}
          value={catChoice(
            prohibitedItemList,
            at(record, house('prohibitedItems')) ?? [],
          ).marked.map((value) => ({ value }))}
          multipleSelect
          flexDirection="column"
          disabled
        />
      </HabitItem>
      {houseRows.map((row) => dogHabitRow(row, record, PREFIX))}
      <HabitItem
        testID={`${PREFIX}.maxAloneHours`}
        question={translation.t('dogHabitsMaxAloneHours')}
      >
        <VeldoSlider
          testID={`${PREFIX}.maxAloneHours.slider`}
          minimumValue={0}
          maximumValue={15}
          initialValue={typeof hours === 'number' ? hours : 0}
          valueType="saat"
          placeholder="specifyTime"
          disabled
        />
      </HabitItem>
      {lastRows.map((row) => dogHabitRow(row, record, PREFIX))}
    </ScrollView>
  );
}
