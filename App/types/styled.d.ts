import 'styled-components/native';

import type { AppTheme } from '../Themes/Theme';

// Styled parts read the app's theme with its types.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
