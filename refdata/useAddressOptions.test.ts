import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bundledData } from '@/app/platform/bundledData';

import { __forgetGazetteer, loadGazetteer } from './gazetteer';
import { useAddressOptions } from './useAddressOptions';

type Args = [country?: string, province?: string, district?: string];
const render = (...initial: Args) =>
  renderHook((args: Args) => useAddressOptions(...args), { initialProps: initial });

/**
 * The cast adds types only; the extra members have to exist on the object this import resolves to
 * under test.
 */
const fake = bundledData as typeof bundledData & {
  readonly __reads: number;
  __hold(): void;
  __release(): void;
  __failNext(times?: number): void;
};
const lists = (options: ReturnType<typeof useAddressOptions>) => [
  options.provinceOptions.length,
  options.districtOptions.length,
  options.neighborhoodOptions.length,
];

describe('the gazetteer, read on first use', () => {
  beforeEach(() => __forgetGazetteer());

  it('is read once for every reader that asks while it loads, and kept after', async () => {
    // Holding before the first call keeps the read pending, so the second call arrives while it is
    // still under way.
    fake.__hold();
    const first = loadGazetteer();
    const second = loadGazetteer();
    fake.__release();
    const [a, b] = await Promise.all([first, second]);
    // Sharing one array matters beyond the saved read: the look-ups rebuild their indexes whenever
    // the loaded list is a different object.
    expect([a === b, a[0].cities.length, await loadGazetteer()]).toEqual([true, 81, a]);
    expect(fake.__reads).toBe(1);
  });

  it('gives empty lists while loading, then the lists once it has arrived', async () => {
    fake.__hold();
    const { result } = render(undefined, 'Kırşehir', 'Merkez');
    expect([result.current.loading, result.current.failed, ...lists(result.current)]).toEqual([
      true,
      false,
      0,
      0,
      0,
    ]);
    fake.__release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect([result.current.failed, ...lists(result.current)]).toEqual([false, 81, 7, 22]);
  });

  it('says when it could not be read, and reads it again on retry', async () => {
    // Set before rendering, since the hook's first use starts the read.
    fake.__failNext();
    const { result } = render(undefined, 'Kırşehir', 'Merkez');
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect([result.current.loading, ...lists(result.current)]).toEqual([false, 0, 0, 0]);
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.provinceOptions).toHaveLength(81));
    // Two reads: the failed one and the retry.
    expect([result.current.loading, result.current.failed, fake.__reads]).toEqual([
      false,
      false,
      2,
    ]);
  });
});

describe('useAddressOptions', () => {
  beforeEach(async () => {
    await loadGazetteer();
  });

  it('offers the three levels as options that show the key and carry the value', () => {
    const { result } = render(undefined, 'Kırşehir', 'Merkez');
    const { provinceOptions, districtOptions, neighborhoodOptions } = result.current;
    expect(provinceOptions).toHaveLength(81);
    expect(provinceOptions[0]).toEqual({ label: 'Ankara', value: 'Ankara' });
    expect(districtOptions[0]).toEqual({ label: 'Merkez', value: 'Merkez' });
    expect(neighborhoodOptions).toContainEqual({ label: 'Aşıkpaşa', value: 'AŞIKPAŞA' });
  });

  it('gives empty lists below a level that is not found', () => {
    // Provinces depend on the country alone, so all 81 remain. The lower-case province matches
    // nothing, and "Merkez" is then not searched for in any other province.
    const { result } = render('Türkiye', 'kırşehir', 'Merkez');
    expect([
      result.current.provinceOptions.length,
      result.current.districtOptions,
      result.current.neighborhoodOptions,
    ]).toEqual([81, [], []]);
  });

  // The flags stand for the province, district and neighbourhood lists in that order. Going from
  // Tokat to Rize keeps the first and rebuilds the other two. "Turkey" and "Türkiye" name the same
  // country, yet all three lists are rebuilt, because they are remembered by the argument string
  // and not by the record found.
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
    // Compared by identity: a rebuilt list with equal content counts as not kept.
    expect([
      after.provinceOptions === before.provinceOptions,
      after.districtOptions === before.districtOptions,
      after.neighborhoodOptions === before.neighborhoodOptions,
    ]).toEqual(kept);
  });
});
