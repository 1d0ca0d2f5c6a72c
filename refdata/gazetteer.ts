// The gazetteer of Turkey. Its table (generated from the official list by scripts/generate.mjs) is
// a data file shipped beside the bundle, not compiled into it: it is read and parsed on first use,
// once, and the records built from it are shared read-only for the rest of the run. Readers wait
// for `loadGazetteer()` or draw through `useGazetteer()`, which says while the table is loading
// and when it could not be read; a failed read is tried again by the next call.
import { useEffect, useState } from 'react';

import { readBundledFile } from './bundledFile';
import table from './gazetteer.generated.jsondata';
import type {
  CountryRecord,
  DistrictRecord,
  IstanbulSide,
  NeighborhoodRecord,
  ProvinceRecord,
} from './types';

type NeighborhoodRow = string | readonly [key: string, value: string];
type DistrictRow = readonly [
  name: string,
  neighborhoods: readonly NeighborhoodRow[],
  territory?: IstanbulSide,
];
type ProvinceRow = readonly [name: string, plate: number, districts: readonly DistrictRow[]];

/** The country the gazetteer holds, without its provinces: known before the table is read. */
export const TURKEY = { value: 'Türkiye', key: 'Turkey', countryCode: '+90' } as const;

const toNeighborhood = (row: NeighborhoodRow): NeighborhoodRecord =>
  typeof row === 'string' ? { key: row, value: row } : { key: row[0], value: row[1] };

const toDistrict = ([name, neighborhoods, territory]: DistrictRow): DistrictRecord => {
  const neighborhood = neighborhoods.map(toNeighborhood);
  return territory
    ? { key: name, value: name, neighborhood, territory }
    : { key: name, value: name, neighborhood };
};

const toProvince = ([name, plate, districts]: ProvinceRow): ProvinceRecord => ({
  key: name,
  value: name,
  plaka: plate,
  districts: districts.map(toDistrict),
});

/** The gazetteer's countries, built from the generated table's rows. */
export const toCountries = (rows: unknown): readonly CountryRecord[] => {
  if (!Array.isArray(rows)) throw new Error('the gazetteer table is not a list');
  return [{ ...TURKEY, cities: (rows as readonly ProvinceRow[]).map(toProvince) }];
};

let countries: readonly CountryRecord[] | undefined;
let reading: Promise<readonly CountryRecord[]> | undefined;
const listeners = new Set<() => void>();

/** The gazetteer, read and built on the first call; later calls share that one read. */
export function loadGazetteer(): Promise<readonly CountryRecord[]> {
  if (countries) return Promise.resolve(countries);
  reading ??= readBundledFile(table)
    .then((text) => {
      countries = toCountries(JSON.parse(text));
      return countries;
    })
    .catch((error: unknown) => {
      reading = undefined; // the next reader tries again
      throw error;
    })
    .finally(() => {
      for (const listener of [...listeners]) listener();
    });
  return reading;
}

/** The gazetteer once it has been loaded; undefined before. */
export const loadedGazetteer = (): readonly CountryRecord[] | undefined => countries;

export interface GazetteerState {
  /** The countries once loaded; empty while loading or after a failed read. */
  countries: readonly CountryRecord[];
  loading: boolean;
  failed: boolean;
  /** Reads the table again after a failure. */
  retry(): void;
}

const EMPTY: readonly CountryRecord[] = [];

/** The gazetteer for a component: loads it on first use and draws again when it arrives. */
export function useGazetteer(): GazetteerState {
  const [, redraw] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const ready = countries;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const update = () => {
      if (live) redraw((n) => n + 1);
    };
    listeners.add(update);
    loadGazetteer().then(
      () => {
        if (live) setFailed(false);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      listeners.delete(update);
    };
  }, [ready, attempt]);
  return {
    countries: ready ?? EMPTY,
    loading: !ready && !failed,
    failed: !ready && failed,
    retry: () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    },
  };
}

/** Test support: forgets the loaded table, as a fresh start would. */
export function __forgetGazetteer(): void {
  countries = undefined;
  reading = undefined;
}
