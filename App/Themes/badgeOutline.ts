// The outline of the tag behind an own challenge's "new" label: square right end, notched left end.
export const BADGE_OUTLINE =
  'M.472 3.218C-.538 1.903.4 0 2.058 0H59v24H2.058C.4 24-.538 22.097.472 20.782l4.874-6.345a4 4 0 000-4.873L.472 3.218z';
