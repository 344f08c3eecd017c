import { BADGE_OUTLINE } from './badgeOutline';
import { webDrawing } from './webDrawing';

/** The white tag with a notched left end behind the "new" label of an own challenge. */
export default webDrawing(
  { width: '59', height: '24', viewBox: '0 0 59 24', fill: 'none' },
  `<path d="${BADGE_OUTLINE}" fill="#fff"/>`,
);
