// Province, district and neighbourhood options for an address form. Each list is rebuilt only
// when its own arguments change, so a picker keeps the same options between redraws.
import { useMemo } from 'react';

import { toAddressOptions, type AddressOption } from './addressOptions';
import { getDistricts, getNeighborhoods, getProvinces } from './lookups';

export interface AddressOptions {
  provinceOptions: AddressOption[];
  districtOptions: AddressOption[];
  neighborhoodOptions: AddressOption[];
}

export function useAddressOptions(
  country: string | null = 'Türkiye',
  province?: string | null,
  district?: string | null,
): AddressOptions {
  const provinceOptions = useMemo(() => toAddressOptions(getProvinces(country)), [country]);
  const districtOptions = useMemo(
    () => toAddressOptions(getDistricts(country, province)),
    [country, province],
  );
  const neighborhoodOptions = useMemo(
    () => toAddressOptions(getNeighborhoods(country, province, district)),
    [country, province, district],
  );
  return { provinceOptions, districtOptions, neighborhoodOptions };
}
