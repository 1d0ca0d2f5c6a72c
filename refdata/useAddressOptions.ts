// Province, district and neighbourhood options for an address form. Each list is rebuilt only
// when its own arguments change (or the gazetteer arrives), so a picker keeps the same options
// between redraws. The lists are empty while the gazetteer loads: `loading` and `failed` say why.
import { useMemo } from 'react';

import { toAddressOptions, type AddressOption } from './addressOptions';
import { useGazetteer } from './gazetteer';
import { getDistricts, getNeighborhoods, getProvinces } from './lookups';

export interface AddressOptions {
  provinceOptions: AddressOption[];
  districtOptions: AddressOption[];
  neighborhoodOptions: AddressOption[];
  /** The gazetteer is still being read. */
  loading: boolean;
  /** The gazetteer could not be read; `retry` reads it again. */
  failed: boolean;
  retry(): void;
}

export function useAddressOptions(
  country: string | null = 'Türkiye',
  province?: string | null,
  district?: string | null,
): AddressOptions {
  const { countries, loading, failed, retry } = useGazetteer();
  /* eslint-disable react-hooks/exhaustive-deps -- the look-ups read the loaded `countries` */
  const provinceOptions = useMemo(
    () => toAddressOptions(getProvinces(country)),
    [countries, country],
  );
  const districtOptions = useMemo(
    () => toAddressOptions(getDistricts(country, province)),
    [countries, country, province],
  );
  const neighborhoodOptions = useMemo(
    () => toAddressOptions(getNeighborhoods(country, province, district)),
    [countries, country, province, district],
  );
  /* eslint-enable react-hooks/exhaustive-deps */
  return { provinceOptions, districtOptions, neighborhoodOptions, loading, failed, retry };
}
