/*
 * Checks `fitInside` on pictures that shrink and on one already small enough. In the last row 5000
 * × 10 scales by 0.02, so the height of 0.2 is raised to 1.
 */
import { fitInside } from './fit';

it.each([
  [3000, 4000, 800, 800, { width: 600, height: 800 }],
  [4000, 3000, 800, 800, { width: 800, height: 600 }],
  [600, 800, 580, 780, { width: 580, height: 773 }],
  [300, 200, 800, 800, { width: 300, height: 200 }],
  [5000, 10, 100, 100, { width: 100, height: 1 }],
])('%p × %p into %p × %p', (w, h, maxW, maxH, expected) => {
  expect(fitInside(w, h, maxW, maxH)).toEqual(expected);
});
