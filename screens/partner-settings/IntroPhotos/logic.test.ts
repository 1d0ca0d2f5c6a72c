/*
 * Checks the list helpers of the intro photos screen on small tables: dropping empty and repeated
 * contents, deleting by link and toggling a link.
 */
import { afterDelete, distinctImages, toggledLink } from './logic';

it.each([
  [['a', 'b'], ['a', 'b'], false],
  [['a', 'a'], ['a'], true],
  [['', 'b', 'b', 'c'], ['b', 'c'], true],
  [['', ''], [], false],
])('picked %j upload as %j (repeats dropped: %s)', (contents, images, dropped) => {
  expect(distinctImages(contents)).toEqual({ images, dropped });
});

const photo = (i: number) => ({ photo: `https://s/w${i}.jpg`, photoIndex: i });

// Slots 0, 1, 3 less 1 must leave 0 and 3. Renumbering would give 0 and 1 and fail the second row.
it.each([
  [[0, 1, 2], [0], [1, 2]],
  [[0, 1, 3], [1], [0, 3]],
  [[0, 1, 2], [], [0, 1, 2]],
])('deleting %j less %j keeps slots %j', (listed, removed, kept) => {
  const selected = removed.map((i) => photo(i).photo);
  expect(afterDelete(listed.map(photo), selected).map((p) => p.photoIndex)).toEqual(kept);
});

it('toggles a link in and out of the selection', () => {
  expect(toggledLink(toggledLink([], 'x'), 'y')).toEqual(['x', 'y']);
  expect(toggledLink(['x', 'y'], 'x')).toEqual(['y']);
});
