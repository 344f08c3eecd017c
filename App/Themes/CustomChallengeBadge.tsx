import Svg, { Path, type SvgProps } from 'react-native-svg';

import { BADGE_OUTLINE } from './badgeOutline';

/** The white tag with a notched left end behind the "new" label of an own challenge. */
export default function CustomChallengeBadge(props: SvgProps) {
  return (
    <Svg width={59} height={24} viewBox="0 0 59 24" fill="none" {...props}>
      <Path d={BADGE_OUTLINE} fill="#fff" />
    </Svg>
  );
}
