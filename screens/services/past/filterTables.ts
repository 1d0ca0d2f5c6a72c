import type { SelectEntry } from '@/kit/VeldoSelectButton/VeldoSelectButton';
import { translation } from '@/vocabulary';

/** One entry of a history picker: the key the lists compare, the label on the wheel. */
export interface FilterItem {
  key: string;
  value: string;
}

/** The two tabs of the services screens. */
export const selectButtonData: readonly SelectEntry<string>[] = [
  { key: '0', translate: 'myWalkingsUpper', value: 'walkings', disabled: false },
  { key: '1', translate: 'mySittingsUpper', value: 'sittings', disabled: false },
];

// Each label is the translation of its key, so the wheel and the chosen filter read alike.
const labelled = (keys: readonly string[]): FilterItem[] =>
  keys.map((key) => ({ key, value: translation.t(key) }));

export const dayFilterItems = labelled(['lastSevenDays', 'lastOneMonth', 'all']);
export const walkingServicesFilterItems = labelled([
  'Planned',
  'Package',
  'Customize',
  'AdHoc',
  'all',
]);
export const sittingServicesFilterItems = labelled(['Sitting', 'Boarding', 'all']);
export const orderServicesFilterItems = labelled([
  'sanitaryTrim',
  'machineTrim',
  'scissorsTrim',
  'medicatedWash',
  'wash',
  'nailCut',
  'dye',
  'retouch',
  'carding',
  'all',
]);
