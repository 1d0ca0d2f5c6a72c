/*
 * Turns tables of question rows into read-only habit items. A row names the path of its answer and
 * the form it is shown in; `dogHabitRow` reads the answer through `at` and builds the matching
 * item. The container runs `walkingRows` over one record, while the exported reader, row type and
 * drawing function also work for another table with its own test id prefix.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import type { WalkingDogQuestions } from '@/state/owner/hooks';
import { translation } from '@/vocabulary';

import { HabitItem } from './HabitItem';
import { dogChoice, markedNumber, shownText, showsNumber, type Choice } from './logic';
import { collarItems, relationItems, selectItems, strapItems } from './walkingLists';

/** A field of the record, or a dotted path into one of its parts. */
type Field = string;

/** One question: its key, its answer field, its choices or kind, and the extra text under it. */
type Row =
  | {
      key: string;
      field: Field;
      items: readonly Choice[];
      direction: 'row' | 'column';
      extra?: Field;
    }
  | { key: string; field: Field; kind: 'number' | 'text' };

const yesNo = (key: string, field: Field, extra?: Field): Row => ({
  key,
  field,
  items: selectItems,
  direction: 'row',
  extra,
});
const pick = (key: string, field: Field, items: readonly Choice[], extra?: Field): Row => ({
  key,
  field,
  items,
  direction: 'column',
  extra,
});

/** Reads a field, or a dotted path such as "food.mealPerDay", of a record. */
export function at(record: Record<string, unknown>, path: string): unknown {
  // A step into null, undefined or a plain value gives undefined instead of throwing: for { food:
  // null }, "food.mealPerDay" reads null first and then undefined.
  return path
    .split('.')
    .reduce<unknown>(
      (part, name) =>
        part && typeof part === 'object' ? (part as Record<string, unknown>)[name] : undefined,
      record,
    );
}

export type HabitRow = Row;

/**
 * The order here is the order on screen. Each `field` is also the React key of its item, so it
 * must stay unique within the table.
 */
export const walkingRows: readonly Row[] = [
  yesNo('dogHabitsIsNeutered', 'isNeutered'),
  yesNo('dogHabitsHaveDiseaseAllergies', 'haveDiseaseAllergies', 'haveDiseaseAllergiesText'),
  yesNo('dogHabitsDoYouUseRewardFood', 'doYouUseRewardFood'),
  yesNo('dogHabitsHaveDisabilities', 'haveDisabilities', 'haveDisabilitiesText'),
  pick('dogHabitsCollarType', 'collarType', collarItems, 'otherCollarType'),
  pick('dogHabitsStrapType', 'strapType', strapItems),
  yesNo('dogHabitsIsTrained', 'isTrained'),
  yesNo('dogHabitsHaveObsession', 'haveObsession', 'haveObsessionText'),
  yesNo('dogHabitsIsBitten', 'isBitten'),
  pick('dogHabitsRelationWithDogs', 'relationWithDogs', relationItems),
  pick('dogHabitsRelationWithCats', 'relationWithCats', relationItems),
  pick('dogHabitsRelationWithHumans', 'relationWithHumans', relationItems),
  yesNo('dogHabitsIsFightStarter', 'isFightStarter'),
  yesNo('dogHabitsIsEatsFromTheGround', 'isEatsFromTheGround'),
  { key: 'dogHabitsTugOfDog', field: 'tugOfDog', kind: 'number' },
  { key: 'dogHabitsKnownCommands', field: 'knownCommands', kind: 'text' },
  { key: 'dogHabitsDogCharacter', field: 'dogCharacter', kind: 'text' },
];

/** Draws one row of a dog's habit table from the record it reads. */
export function dogHabitRow(row: Row, record: Record<string, unknown>, prefix: string) {
  const answer = at(record, row.field);
  // Only the last part of the path enters the test id: "food.mealPerDay" under "walkingHabit"
  // gives "walkingHabit.mealPerDay". Two paths with the same ending would share an id.
  const name = row.field.split('.').pop();
  const common = { testID: `${prefix}.${name}`, question: translation.t(row.key) };
  // Choice rows have no `kind`, so this check narrows the union and lets the code below read
  // `items`, `direction` and `extra`.
  if ('kind' in row) {
    return row.kind === 'text' ? (
      <HabitItem key={row.field} {...common} text={shownText(answer)} />
    ) : (
      <HabitItem
        key={row.field}
        {...common}
        number={showsNumber(answer) ? { marked: markedNumber(answer) } : undefined}
      />
    );
  }
  // The extra text is read whatever the answer is; a row without `extra` passes undefined.
  return (
    <HabitItem
      key={row.field}
      {...common}
      choices={{ items: row.items, view: dogChoice(row.items, answer), direction: row.direction }}
      text={row.extra ? shownText(at(record, row.extra)) : undefined}
    />
  );
}

/** The dog's walking habits, read-only. */
export function BehaviorHabitsContainer({ questions }: { questions: WalkingDogQuestions }) {
  // The cast lets string paths index the record, but the compiler then no longer checks them: a
  // misspelled `field` simply reads as undefined.
  const record = questions as unknown as Record<string, unknown>;
  return (
    <ScrollView testID="BehaviorHabitsContainer">
      {walkingRows.map((row) => dogHabitRow(row, record, 'walkingHabit'))}
    </ScrollView>
  );
}
