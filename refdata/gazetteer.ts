// The gazetteer of Turkey, built once from the generated table when this module is first loaded
// and shared read-only for the whole run. The table itself is generated from the official list
// by scripts/generate.mjs; this module only gives it the record shapes readers walk.
import table from './gazetteer.generated.json';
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

const turkey: CountryRecord = {
  value: 'Türkiye',
  key: 'Turkey',
  countryCode: '+90',
  cities: (table as unknown as readonly ProvinceRow[]).map(toProvince),
};

export const NeighborhoodList: readonly CountryRecord[] = [turkey];
