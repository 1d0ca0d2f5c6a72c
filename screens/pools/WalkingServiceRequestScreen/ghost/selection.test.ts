/*
 * Pins down the selection rules with plain values and no rendering: ticking, selecting all, and
 * the price of the ticked walks. Results are compared as whole change objects, so a flag set where
 * it should stay absent fails a test.
 */
import { listPrice, priceText, selectAll, toggleWalk } from './selection';

describe('choosing walks of a package', () => {
  it('ticks in pick order and unticking clears the whole-order flag', () => {
    expect(toggleWalk(['w3'], 'w1')).toEqual({ selected: ['w3', 'w1'] });
    expect(toggleWalk(['w3', 'w1'], 'w3')).toEqual({ selected: ['w1'], allWalksSelected: false });
  });

  // In the "clean" case the ticks stand in another order than the list, since selectAll compares
  // the two lengths.
  it.each([
    [
      '4 walks, all open, none ticked: the whole order',
      [],
      ['a', 'b', 'c', 'd'],
      4,
      { selected: ['a', 'b', 'c', 'd'], allWalksSelected: true },
    ],
    [
      '6 walks of which 4 open: those 4, flag unchanged',
      ['b'],
      ['a', 'b', 'c', 'd'],
      6,
      { selected: ['a', 'b', 'c', 'd'] },
    ],
    [
      'all listed ticked: clean',
      ['d', 'a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
      4,
      { selected: [], allWalksSelected: false },
    ],
    ['walks of the order not counted yet', [], ['a'], undefined, { selected: ['a'] }],
  ])('select all: %s', (_, selected, listed, count, change) => {
    expect(selectAll(selected, listed, count)).toEqual(change);
  });

  it('after select all, unticking one leaves a partial choice of exactly the ticked walks', () => {
    const all = selectAll([], ['a', 'b', 'c'], 3);
    expect(toggleWalk(all.selected, 'b')).toEqual({
      selected: ['a', 'c'],
      allWalksSelected: false,
    });
  });

  // 250 / 3 * 2 is 166.666…, shown as 166.67. The last row must return 0 before dividing, as 100 /
  // 0 * 0 would be NaN.
  it.each([
    [400, 4, 3, '300'],
    [250, 3, 2, '166.67'],
    [50, 4, 1, '12.5'],
    [undefined, 4, 2, '0'],
    [0, 4, 2, '0'],
    [100, 0, 0, '0'],
  ])('income %s over %s listed walks, %s ticked → %s TL', (income, listed, ticked, text) => {
    expect(priceText(listPrice(income, listed, ticked))).toBe(text);
  });
});
