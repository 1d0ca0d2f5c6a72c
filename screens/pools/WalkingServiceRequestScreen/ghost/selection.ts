// Choosing walks of a package order: the selection is a list of walk ids in pick order, and the
// whole-order flag says that the demand covers every walk of the order.

export interface SelectionChange {
  selected: string[];
  /** The new whole-order flag; absent: the flag stays as it is. */
  allWalksSelected?: boolean;
}

/**
 * Ticks a walk (appended last) or unticks it. Unticking always clears the whole-order flag: the
 * demand then covers exactly the ticked walks.
 */
export function toggleWalk(selected: readonly string[], walkId: string): SelectionChange {
  if (selected.includes(walkId)) {
    return { selected: selected.filter((id) => id !== walkId), allWalksSelected: false };
  }
  return { selected: [...selected, walkId] };
}

/**
 * "Select all" over the listed (unmatched) walks, or "clean" when all of them are ticked. The
 * whole-order flag is set only when every walk of the order is listed.
 */
export function selectAll(
  selected: readonly string[],
  listed: readonly string[],
  walkCount: number | undefined,
): SelectionChange {
  if (listed.length === selected.length) return { selected: [], allWalksSelected: false };
  return listed.length === walkCount
    ? { selected: [...listed], allWalksSelected: true }
    : { selected: [...listed] };
}

/** The income of the ticked walks: the order's income shared out over the listed walks. */
export function listPrice(
  income: number | undefined,
  listedCount: number,
  selectedCount: number,
): number {
  if (!income || listedCount === 0) return 0;
  return (income / listedCount) * selectedCount;
}

/** Rounded to the hundredth, without trailing zeros: 50, 12.5, 166.67. */
export const priceText = (price: number): string => String(Math.round(price * 100) / 100);
