import { useMemo, useRef, useState } from 'react';

import { delayedFunction } from '@/app/util/delay';
import type { VeldoTextInputHandle } from '@/kit/VeldoTextInput/VeldoTextInput';
import { useGazetteer } from '@/refdata/gazetteer';

import {
  choicesOf,
  districtsOf,
  neighborhoodsOf,
  provinces,
  textsOf,
  type AddressChoices,
  type AddressTexts,
  type Choice,
} from './logic';

export type OpenPicker = 'province' | 'district' | 'neighborhood' | null;
const NEXT_STEP_MS = 400;

const listOf = (records: readonly { key: string; value: string }[]): Choice[] =>
  records.map(({ key, value }) => ({ key, value }));

/**
 * The address form's texts and chained pickers, filled from a stored address. The pickers' lists
 * follow the chosen province and district in the gazetteer, which is read on first use: they are
 * empty while `gazetteer.loading`, and fill in when it arrives.
 */
export function useAddressForm(address: Record<string, unknown> | undefined) {
  const gazetteer = useGazetteer();
  const [texts, setTexts] = useState(() => textsOf(address));
  const [choices, setChoices] = useState(() => choicesOf(address));
  const provinceKey = choices.province?.key;
  const districtKey = choices.district?.key;
  /* eslint-disable react-hooks/exhaustive-deps -- the look-ups read the loaded gazetteer */
  const provinceList = useMemo(() => listOf(provinces()), [gazetteer.countries]);
  const districts = useMemo(
    () => listOf(districtsOf(provinceKey)),
    [gazetteer.countries, provinceKey],
  );
  const neighborhoods = useMemo(
    () => listOf(neighborhoodsOf(provinceKey, districtKey)),
    [gazetteer.countries, provinceKey, districtKey],
  );
  /* eslint-enable react-hooks/exhaustive-deps */
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const street = useRef<VeldoTextInputHandle>(null);

  // Another stored address (in practice the first one to arrive) fills the form again.
  const [filledFrom, setFilledFrom] = useState(address);
  if (filledFrom !== address) {
    setFilledFrom(address);
    const stored = choicesOf(address);
    setTexts(textsOf(address));
    setChoices(stored);
  }

  // The stored open address describes the stored place: once another province or district is
  // chosen, an open address still as stored is cleared, not saved with the old place in it.
  const type = (field: keyof AddressTexts, text: string) =>
    setTexts((old) => ({ ...old, [field]: text }));
  const placeMoved = () => {
    const storedOpen = textsOf(filledFrom).openAddress;
    setTexts((old) =>
      old.openAddress && old.openAddress === storedOpen ? { ...old, openAddress: '' } : old,
    );
  };

  const chooseProvince = (province: Choice) => {
    if (province.key !== choices.province?.key) placeMoved();
    setChoices({ province, district: null, neighborhood: null });
    delayedFunction(NEXT_STEP_MS, () => setOpenPicker('district'));
  };
  const chooseDistrict = (district: Choice) => {
    if (district.key !== choices.district?.key) placeMoved();
    setChoices((old: AddressChoices) => ({ ...old, district, neighborhood: null }));
    delayedFunction(NEXT_STEP_MS, () => setOpenPicker('neighborhood'));
  };
  const chooseNeighborhood = (neighborhood: Choice) => {
    setChoices((old: AddressChoices) => ({ ...old, neighborhood }));
    delayedFunction(NEXT_STEP_MS, () => street.current?.focusInput());
  };

  return {
    gazetteer,
    texts,
    choices,
    provinceList,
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
