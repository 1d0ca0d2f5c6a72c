// The reference data: the gazetteer of Turkey, the static lists beside it, and the look-ups and
// address formatters over them. Everything here is constant; the gazetteer is read on first use.
export { DogList, type BreedOption } from './dogList';
export { JobList, type CareJob } from './jobList';
export {
  loadGazetteer,
  loadedGazetteer,
  useGazetteer,
  TURKEY,
  type GazetteerState,
} from './gazetteer';
export { cancelReasonsSitting, cancelReasonsWalking } from './cancelReasons';
export { districts, type DistrictArea, type IstanbulDistrict } from './districts';
export { serviceTypes, type DesiredServiceType } from './serviceTypes';

export {
  findCountry,
  findDistrict,
  findNeighborhood,
  findProvince,
  getDistricts,
  getNeighborhoods,
  getProvinces,
} from './lookups';
export { useAddressOptions, type AddressOptions } from './useAddressOptions';
export { toAddressOptions, type AddressOption } from './addressOptions';
export {
  getFormattedAddress,
  getFormattedListAddress,
  type FormattableAddress,
} from './addressFormat';
export { compareTurkish } from './turkishOrder';
export type {
  CountryRecord,
  DistrictRecord,
  IstanbulSide,
  NeighborhoodRecord,
  ProvinceRecord,
} from './types';
