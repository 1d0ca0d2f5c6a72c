/*
 * Turns the walk data of an order into rows of heading, icon and text. An ad hoc or planned walk
 * gives two rows, a package type three or four, and another type an empty list. Texts are finished
 * here, while headings stay keys for the caller to render. The input is read and never changed, so
 * the same input gives the same rows in the same language.
 */
import { SvgEnum } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { durationIcon, isPackageType } from '../../WalkingPoolScreen/rowTexts';
import { minutesText } from '../../texts';

// The date rows of a walk's service details: which headed items stand in which row.

export interface DetailItem {
  heading: string;
  icon: SvgEnum;
  text: string;
}

export interface DetailInput {
  serviceType?: string;
  walkingDate: string;
  latWalkingDate: string;
  /**
   * The length is the number of walks a day; just the first two entries get an item of their own.
   */
  walkHoursByDay: readonly string[];
  totalWalk?: number;
  walkingDuration?: number;
}

/** Rows of one or two items; none for another type or while the order loads. */
export function detailRows(input: DetailInput): DetailItem[][] {
  const { serviceType, walkHoursByDay: hours } = input;
  // The same icon and text under a heading the caller picks: single walks pass their service type,
  // packages "everyOneWalk".
  const duration = (heading: string): DetailItem => ({
    heading,
    icon: durationIcon(input.walkingDuration),
    text: minutesText(input.walkingDuration),
  });
  if (serviceType === 'AdHoc' || serviceType === 'Planned') {
    return [
      [
        { heading: 'walkingDate', icon: SvgEnum.PrimaryCalendarIcon, text: input.walkingDate },
        { heading: 'receiving', icon: SvgEnum.PrimaryTimeIcon, text: hours[0] ?? '' },
      ],
      [duration(serviceType)],
    ];
  }
  if (!isPackageType(serviceType)) return [];
  // With two or more hours the second hour takes the place beside the first, and the duration
  // moves to a fourth row: one hour gives three rows, two hours give four.
  const twice = hours.length >= 2;
  const rows: DetailItem[][] = [
    [
      {
        heading: 'totalWalk',
        icon: SvgEnum.PrimaryWalkCountIcon,
        text: translation.t('pools.walks', { n: input.totalWalk ?? '-' }),
      },
      {
        heading: 'inDay',
        icon: hours.length === 1 ? SvgEnum.PrimaryOneWalkIcon : SvgEnum.PrimaryTwoWalkIcon,
        text: translation.t('pools.timesADay', { n: hours.length }),
      },
    ],
    [
      { heading: 'serviceStart', icon: SvgEnum.PrimaryCalendarIcon, text: input.walkingDate },
      { heading: 'serviceFinish', icon: SvgEnum.PrimaryCalendarIcon, text: input.latWalkingDate },
    ],
    [
      { heading: 'firstWalkingDate', icon: SvgEnum.PrimaryTimeIcon, text: hours[0] ?? '' },
      twice
        ? { heading: 'secondWalkingDate', icon: SvgEnum.PrimaryTimeIcon, text: hours[1] }
        : duration('everyOneWalk'),
    ],
  ];
  if (twice) rows.push([duration('everyOneWalk')]);
  return rows;
}
