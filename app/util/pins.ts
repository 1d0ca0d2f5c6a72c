import countBy from 'lodash/countBy';

import { PinTypeEnum } from '@/vocabulary';

export interface PinCounts {
  pee: number;
  shit: number;
  photo: number;
}

/** How many pee, poo and photo pins a walk has, whoever dropped them; other pins are not counted. */
export function calculatePinCounts(
  walk: { pins?: { pinType?: string }[] | null } | null | undefined,
): PinCounts {
  const counts = countBy(walk?.pins ?? [], (pin) => pin?.pinType);
  return {
    pee: counts[PinTypeEnum.Pee] ?? 0,
    shit: counts[PinTypeEnum.Shit] ?? 0,
    photo: counts[PinTypeEnum.Photo] ?? 0,
  };
}
