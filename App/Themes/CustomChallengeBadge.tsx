import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The white tag with a notched left end behind the "new" label of an own challenge. */
export default function CustomChallengeBadge(props: SvgProps) {
  return (
    <Svg width={59} height={24} viewBox="0 0 59 24" fill="none" {...props}>
      <Path
        d="M.472 3.218C-.538 1.903.4 0 2.058 0H59v24H2.058C.4 24-.538 22.097.472 20.782l4.874-6.345a4 4 0 000-4.873L.472 3.218z"
        fill="#fff"
      />
    </Svg>
  );
}
