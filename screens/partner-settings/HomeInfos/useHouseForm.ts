/*
 * Holds the home form's answers, photos, selection and errors, and returns them with the functions
 * that change them. Answers go through `edit`, while photos and the other-pets answer are changed
 * beside the form.
 */
import { useState } from 'react';

import type { PartnerProfile } from '@/state/walker/hooks';

import {
  formOrNew,
  homeFormOf,
  readPeople,
  togglePet,
  withoutSelected,
  type BoarderInfo,
  type Errors,
  type YesNoField,
} from './logic';

/** The home form's state, taken afresh from the profile whenever the profile in use changes. */
export function useHouseForm(profile: PartnerProfile) {
  const [state, setState] = useState(() => homeFormOf(profile));
  const [selected, setSelected] = useState<string[]>([]);
  const [errors, setErrors] = useState<Errors>({});
  const [loadedFrom, setLoadedFrom] = useState(profile);
  // Done while rendering and not in an effect, so React starts over before the old home is drawn;
  // recording the new profile in the same step ends the repetition.
  if (loadedFrom !== profile) {
    setLoadedFrom(profile);
    setState(homeFormOf(profile));
  }

  // With no stored home, the first answer starts from a form holding just the photos, so the other
  // questions stay unanswered.
  const edit = (change: (form: BoarderInfo) => BoarderInfo) =>
    setState((old) => ({ ...old, form: change(formOrNew(old.form, old.photos)) }));

  return {
    ...state,
    selected,
    errors,
    setErrors,
    answer: (field: YesNoField, value: boolean) => {
      setErrors({});
      edit((form) => ({ ...form, [field]: value }));
    },
    typePeople: (text: string) => {
      setErrors({});
      edit((form) => ({ ...form, howManyPeopleLive: readPeople(text) }));
    },
    setOtherPets: (otherPets: boolean) => setState((old) => ({ ...old, otherPets })),
    togglePet: (pet: string) => edit((form) => togglePet(form, pet)),
    addPhotos: (added: BoarderInfo['houseImages']) =>
      setState((old) => ({ ...old, photos: [...old.photos, ...(added ?? [])] })),
    toggleSelected: (link: string) =>
      setSelected((old) => (old.includes(link) ? old.filter((l) => l !== link) : [...old, link])),
    clearSelection: () => setSelected([]),
    removeSelected: () => {
      // Photos are matched by link, and the selection is emptied so the screen leaves its delete
      // mode.
      setState((old) => ({ ...old, photos: withoutSelected(old.photos, selected) }));
      setSelected([]);
    },
  };
}
