import { useRef, useState } from 'react';

import { delayedFunction } from '@/app/util/delay';
import type { VeldoTextInputHandle } from '@/kit/VeldoTextInput/VeldoTextInput';

import {
  choicesOf,
  districtsOf,
  neighborhoodsOf,
  textsOf,
  type AddressChoices,
  type AddressTexts,
  type Choice,
} from './logic';

export type OpenPicker = 'province' | 'district' | 'neighborhood' | null;
const NEXT_STEP_MS = 400;

const listOf = (records: readonly { key: string; value: string }[]): Choice[] =>
  records.map(({ key, value }) => ({ key, value }));

/** The address form's texts and chained pickers, filled from a stored address. */
export function useAddressForm(address: Record<string, unknown> | undefined) {
  const [texts, setTexts] = useState(() => textsOf(address));
  const [choices, setChoices] = useState(() => choicesOf(address));
  const [districts, setDistricts] = useState(() =>
    listOf(districtsOf(choicesOf(address).province?.key)),
  );
  const [neighborhoods, setNeighborhoods] = useState(() => {
    const stored = choicesOf(address);
    return listOf(neighborhoodsOf(stored.province?.key, stored.district?.key));
  });
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const street = useRef<VeldoTextInputHandle>(null);

  // Another stored address (in practice the first one to arrive) fills the form again.
  const [filledFrom, setFilledFrom] = useState(address);
  if (filledFrom !== address) {
    setFilledFrom(address);
    const stored = choicesOf(address);
    setTexts(textsOf(address));
    setChoices(stored);
    setDistricts(listOf(districtsOf(stored.province?.key)));
    setNeighborhoods(listOf(neighborhoodsOf(stored.province?.key, stored.district?.key)));
  }

  const type = (field: keyof AddressTexts, text: string) =>
    setTexts((old) => ({ ...old, [field]: text }));

  const chooseProvince = (province: Choice) => {
    setChoices({ province, district: null, neighborhood: null });
    setDistricts(listOf(districtsOf(province.key)));
    setNeighborhoods([]);
    delayedFunction(NEXT_STEP_MS, () => setOpenPicker('district'));
  };
  const chooseDistrict = (district: Choice) => {
    setChoices((old: AddressChoices) => ({ ...old, district, neighborhood: null }));
    setNeighborhoods(listOf(neighborhoodsOf(choices.province?.key, district.key)));
    delayedFunction(NEXT_STEP_MS, () => setOpenPicker('neighborhood'));
  };
  const chooseNeighborhood = (neighborhood: Choice) => {
    setChoices((old: AddressChoices) => ({ ...old, neighborhood }));
    delayedFunction(NEXT_STEP_MS, () => street.current?.focusInput());
  };

  return {
    texts,
    choices,
    districts,
    neighborhoods,
    openPicker,
    setOpenPicker,
    street,
    type,
    chooseProvince,
    chooseDistrict,
    chooseNeighborhood,
  };
}
