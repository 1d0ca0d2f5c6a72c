/*
 * Runs `filterOptions` over a table of typed texts and compares the keys kept, order included.
 */
import { filterOptions } from './filterOptions';

const places = ['Ataşehir', 'Çekmeköy', 'Kadıköy', 'İzmir'].map((name) => ({
  key: name,
  value: name,
}));
/**
 * Keys differ from values here, which shows that the key is not searched: "private" finds Firma,
 * "firma" finds nothing, and "sah" finds Şahıs through its `searchKey`.
 */
const accounting = [
  { key: 'Firma', value: 'PrivateCompany' },
  { key: 'Şahıs', value: 'Individual', searchKey: 'sahis' },
];
const keys = (list: readonly { key: string }[]) => list.map((option) => option.key);

describe('option filter', () => {
  it.each([
    ['KÖY', places, ['Çekmeköy', 'Kadıköy']],
    ['', places, ['Ataşehir', 'Çekmeköy', 'Kadıköy', 'İzmir']],
    // İ lower-cases to i with a combining dot, so "izmir" is not found but "zmir" is.
    ['izmir', places, []],
    ['zmir', places, ['İzmir']],
    ['private', accounting, ['Firma']],
    ['firma', accounting, []],
    ['sah', accounting, ['Şahıs']],
    [' köy', places, []],
  ])('%p keeps %#', (typed, options, kept) => {
    expect(keys(filterOptions(options, typed))).toEqual(kept);
  });
});
