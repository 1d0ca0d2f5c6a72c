import type { LeadershipRow } from '@/state/walking/hooks';

export type Board = 'walkings' | 'sittings';

export const BOARDS = [
  { key: '0', translate: 'walkLeaderUpper', value: 'walkings' as Board },
  { key: '1', translate: 'sittingLeaderUpper', value: 'sittings' as Board },
];

/** The count at the right of a row, or nothing when the count is 0 or missing. */
export function countText(row: LeadershipRow, board: Board | undefined): string {
  const count = board === 'walkings' ? row.walkingCount : row.sittingCount;
  if (!count) return '';
  return board === 'walkings' ? `${count} Yürüyüş` : `${count} Bakım`;
}
