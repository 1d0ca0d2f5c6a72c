import { renderHook } from '@testing-library/react-native';

import { useAddressOptions } from './useAddressOptions';

type Args = [country?: string, province?: string, district?: string];
const render = (...initial: Args) =>
  renderHook((args: Args) => useAddressOptions(...args), { initialProps: initial });

describe('useAddressOptions', () => {
  it('offers the three levels as options that show the key and carry the value', () => {
    const { result } = render(undefined, 'Kırşehir', 'Merkez');
    const { provinceOptions, districtOptions, neighborhoodOptions } = result.current;
    expect(provinceOptions).toHaveLength(81);
    expect(provinceOptions[0]).toEqual({ label: 'Ankara', value: 'Ankara' });
    expect(districtOptions[0]).toEqual({ label: 'Merkez', value: 'Merkez' });
    expect(neighborhoodOptions).toContainEqual({ label: 'Aşıkpaşa', value: 'AŞIKPAŞA' });
  });

  it('gives empty lists below a level that is not found', () => {
    const { result } = render('Türkiye', 'kırşehir', 'Merkez');
    expect([
      result.current.provinceOptions.length,
      result.current.districtOptions,
      result.current.neighborhoodOptions,
    ]).toEqual([81, [], []]);
  });

  it.each<[string, Args, [boolean, boolean, boolean]]>([
    ['nothing', ['Türkiye', 'Tokat', 'Almus'], [true, true, true]],
    ['the district', ['Türkiye', 'Tokat', 'Erbaa'], [true, true, false]],
    ['the province', ['Türkiye', 'Rize', 'Almus'], [true, false, false]],
    ['the country', ['Turkey', 'Tokat', 'Almus'], [false, false, false]],
  ])('keeps each list until its own arguments change (%s changed)', (_, next, kept) => {
    const { result, rerender } = render('Türkiye', 'Tokat', 'Almus');
    const before = result.current;
    rerender(next);
    const after = result.current;
    expect([
      after.provinceOptions === before.provinceOptions,
      after.districtOptions === before.districtOptions,
      after.neighborhoodOptions === before.neighborhoodOptions,
    ]).toEqual(kept);
  });
});
