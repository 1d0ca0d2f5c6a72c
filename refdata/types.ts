// Records of the gazetteer. At every level `key` is the name shown and saved in an address,
// `value` the name that pickers search and filters compare; they differ only for the country
// ("Turkey" / "Türkiye") and for the neighbourhoods of Kırşehir (display form / capitals).

export interface NeighborhoodRecord {
  readonly key: string;
  readonly value: string;
}

/** Side of the Bosphorus, carried by the districts of İstanbul only. */
export type IstanbulSide = 'Anadolu' | 'Avrupa';

export interface DistrictRecord {
  readonly key: string;
  readonly value: string;
  readonly neighborhood: readonly NeighborhoodRecord[];
  readonly territory?: IstanbulSide;
}

export interface ProvinceRecord {
  readonly key: string;
  readonly value: string;
  /** Licence-plate code, 1 to 81. */
  readonly plaka: number;
  readonly districts: readonly DistrictRecord[];
}

export interface CountryRecord {
  readonly value: string;
  readonly key: string;
  /** International dial prefix with its plus sign. */
  readonly countryCode: string;
  readonly cities: readonly ProvinceRecord[];
}
