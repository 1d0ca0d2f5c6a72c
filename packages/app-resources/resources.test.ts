/*
 * Pins the colour, font and breed tables by count, format and known exceptions, so an accidental
 * edit to the data shows up as a failure.
 */
import { catBreeds, dogBreeds } from './breeds';
import { colors } from './colors';
import { fontNamesFor } from './fonts';

describe('colors', () => {
  const groups = Object.entries(colors).filter(([, value]) => typeof value === 'object');
  const direct = Object.entries(colors).filter(([, value]) => typeof value === 'string');
  // Joins the shades inside the groups with the direct colours, so the format test covers both.
  const values = [
    ...groups.flatMap(([, shades]) => Object.values(shades)),
    ...direct.map(([, v]) => v),
  ] as string[];

  it('has eight groups of shades and fifty-one direct keys', () => {
    // The order of the groups counts as well as their names.
    expect(groups.map(([key]) => key)).toEqual([
      'Orange',
      'Yellow',
      'Black',
      'Red',
      'Green',
      'Melon',
      'White',
      'zaziv',
    ]);
    expect(direct).toHaveLength(51);
  });

  it('writes every colour as six hex digits, or eight with alpha', () => {
    expect(values.filter((v) => !/^#([0-9a-f]{6}|[0-9a-f]{8})$/i.test(v))).toEqual([]);
  });
});

describe('fonts', () => {
  // The web case shows that any system other than ios gets the Android names.
  it.each([
    ['ios', { NexaBold: 'NexaBold', AvertaDemo: 'AvertaDemo-Regular' }],
    ['android', { NexaBold: 'nexa_bold', AvertaDemo: 'avertademo_regular' }],
    ['web', { NexaBold: 'nexa_bold', AvertaDemo: 'avertademo_regular' }],
  ])('on %s', (os, names) => {
    expect(fontNamesFor(os)).toEqual(names);
  });
});

describe('breeds', () => {
  it('lists 116 cats, two of which save a value other than their key', () => {
    expect(catBreeds).toHaveLength(116);
    // The trailing space belongs to the second key; its saved value has none.
    expect(catBreeds.filter((row) => row.value !== row.key)).toEqual([
      { key: 'Russian Blue', value: 'Russian' },
      { key: 'Tiffanie / Chanttily ', value: 'Tiffanie / Chanttily' },
    ]);
    // One is Russian Blue; the other must have Russian as its key, so a saved value does not
    // always identify one row.
    expect(catBreeds.filter((row) => row.value === 'Russian')).toHaveLength(2);
  });

  it.each([
    ['cat', catBreeds],
    ['dog', dogBreeds],
  ])('has no %s key twice', (_, rows) => {
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('saves every dog breed as its key', () => {
    expect(dogBreeds.filter((row) => row.value !== row.key)).toEqual([]);
  });
});
