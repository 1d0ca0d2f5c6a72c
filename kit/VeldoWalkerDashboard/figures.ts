export type Figure = number | string | null | undefined;

/** A present figure: anything but absent (an empty text or 0 still counts). */
export const isPresent = (value: Figure): value is number | string =>
  value !== undefined && value !== null;

/** A rating cut, not rounded, to its first three characters: 4.87 reads "4.8", 10.25 "10.". */
export const ratingText = (value: number | string): string => String(value).slice(0, 3);

/** The divider stands unless there are no sittings at all: no count (or 0, or '') and no rating. */
export const showsDivider = (totalSitting: Figure, sittingAverage: Figure): boolean =>
  !(!totalSitting && !isPresent(sittingAverage));
