/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { ownerSeed, SEEDED_CAT_ID } from '@/devserver/seed/owner';
import { useStandInBackend } from '@/devserver/testing';

import { CatProfileScreen } from './CatProfileScreen';
import { markedLabels } from './testing';

const server = useStandInBackend();
let store: AppStore;
// `open` assigns the store, so a test has to call it before this cleanup runs.
afterEach(() => endSession(store));

const CAT = api('/api/owner/cat/:catId/');
/**
 * The tests spread this record and its nested parts into new objects instead of changing it, which
 * keeps the shared seed the same for the next test.
 */
const cat = () => ownerSeed.cats.get(SEEDED_CAT_ID) as Record<string, any>;

async function open(record?: Record<string, unknown>) {
  if (record) server.use(http.get(CAT, () => HttpResponse.json(record)));
  store = freshStore();
  signIn(store);
  render(
    <Provider store={store}>
      <CatProfileScreen componentId="cat-1" ownerId="owner-1" catId={SEEDED_CAT_ID} />
    </Provider>,
  );
  // Waits for the loaded cat's name before pressing the tab, so a record passed in must keep the
  // name "Pamuk".
  await screen.findByText('Pamuk');
  fireEvent.press(screen.getByTestId('CatProfileScreen.tab.sittingHabit'));
}

it('marks the stored care habits and character', async () => {
  await open();
  expect(markedLabels('catHabit.nutritionHabit')).toEqual(['Günde 2 kere']);
  expect(markedLabels('catHabit.canStayAlone')).toEqual(['4-8 saat arası']);
  expect(markedLabels('catHabit.regularMedicine')).toEqual(['Damla']);
  expect(screen.getByDisplayValue('Haftada bir göz damlası')).toBeTruthy();
  expect(markedLabels('catHabit.hasSupplement')).toEqual(['Evet']);
  expect(screen.getByDisplayValue('Tüy yumağı macunu')).toBeTruthy();
  expect(markedLabels('catHabit.relationshipWithDogs')).toEqual(['Emin Değilim']);
});

// An empty string is an answer and marks "Hayır". An undefined value is dropped when the response
// is turned into JSON, so the screen gets no field at all and marks nothing.
it.each([
  ['no supplement', '', ['Hayır'], false],
  ['a missing supplement is unknown', undefined, [], false],
])('%s', async (_, hasSupplement, marked, text) => {
  const record = cat();
  await open({ ...record, catHabits: { ...record.catHabits, hasSupplement } });
  expect(markedLabels('catHabit.hasSupplement')).toEqual(marked);
  expect(screen.queryByTestId('catHabit.hasSupplement.text') !== null).toBe(text);
});

// Covers values that are easily confused with a missing answer: null and an empty list mark
// nothing, while an energy level of 0 must still draw its number. "Other" is also labelled per
// question, "Diğer" for nutrition and "Özel" for staying alone.
it('several marks, an empty medicine list, a null yes/no and a zero energy level', async () => {
  const record = cat();
  await open({
    ...record,
    catHabits: {
      ...record.catHabits,
      nutritionHabit: ['OnlyBreakfast', 'Other'],
      otherNutritionHabit: 'Ara öğün yoğurt',
      canStayAlone: ['Other'],
      regularMedicine: [],
    },
    catCharacter: { ...record.catCharacter, isSpayed: null, energyLevel: 0 },
  });
  expect(markedLabels('catHabit.nutritionHabit')).toEqual(['Sadece Sabah', 'Diğer']);
  expect(screen.getByDisplayValue('Ara öğün yoğurt')).toBeTruthy();
  expect(markedLabels('catHabit.canStayAlone')).toEqual(['Özel']);
  expect(markedLabels('catHabit.regularMedicine')).toEqual([]);
  expect(markedLabels('catHabit.isSpayed')).toEqual([]);
  expect(screen.getByTestId('catHabit.energyLevel.number')).toBeTruthy();
});

it('without care habits the care tab shows nothing', async () => {
  await open({ ...cat(), catHabits: null });
  // `open` has already waited for the cat and pressed the tab, so the absence does not come from
  // checking too early.
  expect(screen.queryByTestId('CatSittingHabitsContainer')).toBeNull();
});
