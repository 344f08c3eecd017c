/*
 * Checks the course order: the first differing number decides, so [1, 9, 9] comes before [2, 1,
 * 1], and a path is not before itself.
 */
import { isPositionPathBefore, type PositionPath } from './positions';

describe('isPositionPathBefore', () => {
  it.each<[PositionPath, PositionPath, boolean]>([
    [[1, 2, 3], [1, 3, 1], true],
    [[1, 3, 1], [1, 2, 3], false],
    [[1, 2, 3], [1, 2, 3], false],
    [[1, 2, 3], [1, 2, 4], true],
    [[1, 2, 5], [1, 2, 4], false],
    [[1, 9, 9], [2, 1, 1], true],
    [[2, 1, 1], [1, 9, 9], false],
  ])('%j before %j: %s', (a, b, before) => {
    expect(isPositionPathBefore(a, b)).toBe(before);
  });
});
