/** A point of local (Berlin) time, as the tests run in; months count from 1. */
export const localDate = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);
