import { useState } from 'react';

import type { PetHotelServiceBodyProps } from './PetHotelServiceBody';
import { loadedValues, type FoundRows, type PetHotelService } from './rows';
import { usePricePreview } from './usePricePreview';

export interface PetHotelForm {
  selected: PetHotelService[];
  dogPrice: number | string;
  catPrice: number | string;
  dogQuota: number;
  catQuota: number;
  /** The properties of `PetHotelServiceBody` over this state (reserved counts left to the caller). */
  body: Omit<PetHotelServiceBodyProps, 'activeDogServiceCount' | 'activeCatServiceCount'>;
}

export interface PassedCounts {
  dog?: number;
  cat?: number;
}

interface Values {
  selected: PetHotelService[];
  dogPrice: number | string;
  catPrice: number | string;
  dogQuota: number;
  catQuota: number;
}

const INITIAL: Values = {
  selected: ['Boarding'],
  dogPrice: 0,
  catPrice: 0,
  dogQuota: 0,
  catQuota: 0,
};

/** What the form is loaded from; the rows are the stored objects, so identity tells a change. */
type Source = readonly unknown[];
const sameSource = (a: Source, b: Source) => a.length === b.length && a.every((v, i) => v === b[i]);

function load(
  values: Values,
  rows: FoundRows,
  walkerJob: readonly string[] | undefined,
  passed: PassedCounts,
): Values {
  const loaded = loadedValues(rows, walkerJob, values.selected);
  return {
    selected: loaded.selection,
    dogPrice: loaded.dogPrice ?? values.dogPrice,
    catPrice: loaded.catPrice ?? values.catPrice,
    dogQuota: passed.dog || (loaded.dogQuota ?? values.dogQuota),
    catQuota: passed.cat || (loaded.catQuota ?? values.catQuota),
  };
}

/**
 * A pet hotel's form values, loaded from the stored rows on opening and again whenever those
 * rows, the provider's jobs or the passed reserved counts change (a load keeps the typed values
 * the store has none for). A non-zero passed count replaces the loaded quota of its pet type.
 */
export function usePetHotelForm(
  rows: FoundRows,
  walkerJob: readonly string[] | undefined,
  passed: PassedCounts = {},
): PetHotelForm {
  const source: Source = [
    rows.dogPriceDetail,
    rows.dogQuotaDetail,
    rows.catPriceDetail,
    rows.catQuotaDetail,
    walkerJob,
    passed.dog,
    passed.cat,
  ];
  const [values, setValues] = useState(() => load(INITIAL, rows, walkerJob, passed));
  const [loadedFrom, setLoadedFrom] = useState(source);
  let current = values;
  if (!sameSource(loadedFrom, source)) {
    current = load(values, rows, walkerJob, passed);
    setLoadedFrom(source);
    setValues(current);
  }
  const dog = usePricePreview(current.dogPrice);
  const cat = usePricePreview(current.catPrice);
  const set =
    <K extends keyof Values>(key: K) =>
    (value: Values[K]) =>
      setValues((v) => ({ ...v, [key]: value }));

  return {
    ...current,
    body: {
      dogPrice: current.dogPrice,
      setDogPrice: set('dogPrice'),
      dogQuota: current.dogQuota,
      setDogQuota: set('dogQuota'),
      catPrice: current.catPrice,
      setCatPrice: set('catPrice'),
      catQuota: current.catQuota,
      setCatQuota: set('catQuota'),
      selectedButtons: current.selected,
      setSelectedButtons: set('selected'),
      dogTotalPrice: dog.total,
      catTotalPrice: cat.total,
      isLoadingDog: dog.isLoading,
      isLoadingCat: cat.isLoading,
    },
  };
}
