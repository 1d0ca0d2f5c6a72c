// Look-ups of the gazetteer by name. A record matches when the name equals its `key` or its
// `value` exactly (case-sensitive, no trimming), and the first match in stored order wins. The
// gazetteer keeps its list shape for the readers that walk it; the look-ups go through indexes
// built once the gazetteer is loaded (countries, provinces by country, districts by province) and,
// for neighbourhood names, per district on first use. Until the gazetteer is loaded
// (`loadGazetteer`, `useGazetteer`) every look-up finds nothing. Lists handed out are new arrays
// holding the gazetteer's own records, so a caller may sort or trim them freely.
import { loadedGazetteer } from './gazetteer';
import type { CountryRecord, DistrictRecord, NeighborhoodRecord, ProvinceRecord } from './types';

type Named = { readonly key: string; readonly value: string };
type Name = string | null | undefined;

// Records in stored order, so the first record to claim a name keeps it.
const indexByName = <T extends Named>(records: readonly T[]): ReadonlyMap<string, T> => {
  const index = new Map<string, T>();
  for (const record of records) {
    if (!index.has(record.key)) index.set(record.key, record);
    if (!index.has(record.value)) index.set(record.value, record);
  }
  return index;
};

interface Indexes {
  countries: ReadonlyMap<string, CountryRecord>;
  provincesByCountry: Map<CountryRecord, ReadonlyMap<string, ProvinceRecord>>;
  districtsByProvince: Map<ProvinceRecord, ReadonlyMap<string, DistrictRecord>>;
}

let indexed: { list: readonly CountryRecord[]; indexes: Indexes } | undefined;
const indexes = (): Indexes | undefined => {
  const list = loadedGazetteer();
  if (!list) return undefined;
  if (indexed?.list !== list) {
    indexed = {
      list,
      indexes: {
        countries: indexByName(list),
        provincesByCountry: new Map(list.map((country) => [country, indexByName(country.cities)])),
        districtsByProvince: new Map(
          list
            .flatMap((country) => country.cities)
            .map((province) => [province, indexByName(province.districts)]),
        ),
      },
    };
  }
  return indexed.indexes;
};
const neighborhoodsByDistrict = new WeakMap<
  DistrictRecord,
  ReadonlyMap<string, NeighborhoodRecord>
>();

const lookUp = <T>(index: ReadonlyMap<string, T> | undefined, name: Name): T | undefined =>
  typeof name === 'string' ? index?.get(name) : undefined;

export function findCountry(country: Name = 'Turkey'): CountryRecord | undefined {
  return lookUp(indexes()?.countries, country);
}

export function findProvince(
  country: Name = 'Turkey',
  province?: Name,
): ProvinceRecord | undefined {
  const found = findCountry(country);
  return found && lookUp(indexes()?.provincesByCountry.get(found), province);
}

export function findDistrict(
  country: Name = 'Turkey',
  province?: Name,
  district?: Name,
): DistrictRecord | undefined {
  const found = findProvince(country, province);
  return found && lookUp(indexes()?.districtsByProvince.get(found), district);
}

/** The first neighbourhood of the district, in list order, whose key or value is `neighborhood`. */
export function findNeighborhood(
  country: Name = 'Turkey',
  province?: Name,
  district?: Name,
  neighborhood?: Name,
): NeighborhoodRecord | undefined {
  const found = findDistrict(country, province, district);
  if (!found) return undefined;
  let index = neighborhoodsByDistrict.get(found);
  if (!index) {
    index = indexByName(found.neighborhood);
    neighborhoodsByDistrict.set(found, index);
  }
  return lookUp(index, neighborhood);
}

/** The provinces of the country, in stored order; empty when no country has that name. */
export function getProvinces(country: Name = 'Turkey'): ProvinceRecord[] {
  return [...(findCountry(country)?.cities ?? [])];
}

/** The districts of the province within the country; empty when either is not found. */
export function getDistricts(country: Name = 'Turkey', province?: Name): DistrictRecord[] {
  return [...(findProvince(country, province)?.districts ?? [])];
}

/** The neighbourhoods of the district, repeats included; empty when any level is not found. */
export function getNeighborhoods(
  country: Name = 'Turkey',
  province?: Name,
  district?: Name,
): NeighborhoodRecord[] {
  return [...(findDistrict(country, province, district)?.neighborhood ?? [])];
}
