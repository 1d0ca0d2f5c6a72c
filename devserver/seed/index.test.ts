/*
 * Guards the rule that a reset starts from nothing, so seeds that append to another's list do not
 * pile up.
 */
import { sittingDb } from './sitting';
import { walkingDb } from './walking';

import { resetDatabase } from '.';

const SITTING_DAY_WALK = (id: string) => walkingDb.walks.filter((w) => w.walkId === id).length;

it('a reset lays the records a later seed adds to another seed’s records once, every time', () => {
  resetDatabase();
  const walks = walkingDb.walks.length;
  const reported = sittingDb.sittings.filter((s) => s.summary.sittingDetails).length;
  // Without this, zero reported sittings would let the later comparison pass with nothing to
  // compare.
  expect(reported).toBeGreaterThan(0);
  resetDatabase();
  resetDatabase();
  expect(walkingDb.walks.length).toBe(walks);
  expect(sittingDb.sittings.filter((s) => s.summary.sittingDetails).length).toBe(reported);
  expect(walkingDb.walks.every((w) => SITTING_DAY_WALK(w.walkId) === 1)).toBe(true);
});
