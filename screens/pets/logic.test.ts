/*
 * Checks, case by case, how stored pet answers become what the read-only rows show. Each table
 * pairs a stored value with the expected result and runs it through a helper from `logic`, mostly
 * with the real choice lists, so a changed list value can fail here too. Missing, null and
 * mistyped values stand beside the ordinary ones.
 */
import {
  catChoice,
  dogChoice,
  markedNumber,
  showsNumber,
  shownText,
  supplementView,
  withGenderText,
} from './logic';
import { relationshipItems, stayAloneItems } from './catLists';
import { sleepingAreaList, timeToEatList, yesNoItems } from './optionLists';
import { selectItems } from './walkingLists';

// Null and absent differ here: null unlists the choices, while an absent answer lists them
// unmarked. The text "true" does not match the boolean true, nor "dogbed" the value "DogBed".
describe('a dog answer', () => {
  it.each([
    ['true', selectItems, true, true, [true]],
    ['false', selectItems, false, true, [false]],
    ['absent', selectItems, undefined, true, []],
    ['null', selectItems, null, false, []],
    ['a text where a boolean is kept', selectItems, 'true', true, []],
    ['"DogBed"', sleepingAreaList, 'DogBed', true, ['DogBed']],
    ['"Dog Bed", with a space', sleepingAreaList, 'Dog Bed', true, []],
    ['"dogbed", other case', sleepingAreaList, 'dogbed', true, []],
    ['after the walk', timeToEatList, true, true, [true]],
    ['before the walk', timeToEatList, false, true, [false]],
  ])('%s: listed %s, marks %j', (_, items, answer, listed, marked) => {
    expect(dogChoice(items, answer)).toEqual({ listed, marked });
  });
});

// Unlike a dog's, a null answer keeps the choices listed. A single value is treated as a list of
// one, so false marks the false choice and null matches none.
describe('a cat answer', () => {
  it.each([
    ['"Other" alone-time', stayAloneItems, ['Other'], ['Other']],
    ['two alone-times', stayAloneItems, ['Minor1Hour', 'Other'], ['Minor1Hour', 'Other']],
    ['an empty list', stayAloneItems, [], []],
    ['"NotSure"', relationshipItems, 'NotSure', ['NotSure']],
    ['a boolean where a text is kept', relationshipItems, true, []],
    ['null yes/no', yesNoItems, null, []],
    ['absent yes/no', yesNoItems, undefined, []],
    ['false yes/no', yesNoItems, false, [false]],
  ])('%s marks %j, and every choice stays listed', (_, items, answer, marked) => {
    expect(catChoice(items, answer)).toEqual({ listed: true, marked });
  });
});

// An empty text is a real answer, no supplement, and marks false; only a missing one marks
// nothing.
it.each([
  ['', { marked: [false] }],
  ['Tüy yumağı macunu', { marked: [true], text: 'Tüy yumağı macunu' }],
  [undefined, { marked: [] }],
  [null, { marked: [] }],
])('a supplement of %j shows %j', (value, view) => {
  expect(supplementView(value)).toEqual(view);
});

it.each([
  [3, true, 3],
  [0, false, undefined],
  [7, true, undefined],
  [null, false, undefined],
  [undefined, false, undefined],
])('the number %s: shown %s, marks %s', (value, shown, marked) => {
  // Showing and marking are separate decisions: 7 shows the row without a mark, while 0 hides it.
  expect(showsNumber(value)).toBe(shown);
  expect(markedNumber(value)).toBe(marked);
});

it.each([
  ['Otur, bekle', 'Otur, bekle'],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('the text %j shows %j', (value, shown) => {
  // An empty text counts as nothing to show, the same as null.
  expect(shownText(value)).toBe(shown);
});

it.each([
  ['Female', 'Dişi'],
  ['Male', 'Erkek'],
  ['Kısırlaştırılmış dişi', 'Kısırlaştırılmış dişi'],
])('the stored gender %s reads %s', (gender, shown) => {
  // The last case has no translation entry, so the stored words come back unchanged.
  expect(withGenderText({ gender }).gender).toBe(shown);
});
