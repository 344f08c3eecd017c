/** [module position, unit position, card position], each counted from 1. */
export type PositionPath = [number, number, number];

/** Whether `a` comes strictly before `b` in the course. */
export function isPositionPathBefore(a: Readonly<PositionPath>, b: Readonly<PositionPath>): boolean {
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}
