/*
 * Checks the carousel arithmetic at its edges with tables of inputs and expected results, with no
 * list rendered.
 */
import { centringInset, snappedIndex, startIndex } from './carouselSnapping';

describe('the snapping carousel', () => {
  // 149 / 300 rounds to 0 and 151 / 300 to 1; 2000 / 300 rounds to 7 and is held to 2, the last of
  // three cards.
  it.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [600, 300, 3, 2],
    [2000, 300, 3, 2],
    [-40, 300, 3, 0],
    [300, 300, 0, 0],
    [Number.NaN, 300, 3, 0],
  ])('offset %p with cards every %p points among %p rests on card %p', (offset, interval, count, index) => {
    expect(snappedIndex(offset, interval, count)).toBe(index);
  });

  it.each([
    [2, 5, 2],
    [7, 5, 4],
    [-1, 5, 0],
    [undefined, 5, 0],
    [1.5, 5, 0],
    [3, 0, 0],
  ])('start index %p among %p cards is %p', (index, count, start) => {
    expect(startIndex(index, count)).toBe(start);
  });

  it('centres a card, and never insets by less than nothing', () => {
    expect(centringInset(390, 300)).toBe(45);
    expect(centringInset(280, 300)).toBe(0);
  });
});
