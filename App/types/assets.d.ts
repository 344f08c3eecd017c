// Drawings are imported as controls (the svg transformer in metro.config.js, a jest transform in tests).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Drawing: FC<SvgProps>;
  export default Drawing;
}
