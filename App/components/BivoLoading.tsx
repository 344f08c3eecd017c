// Its own module: the library's index brings all twelve of its spinners into the start-up bundle.
import Bounce from 'react-native-animated-spinkit/lib/module/Bounce';

import { light } from '../Themes/Colors';

/** The app's spinner: two bouncing discs in the main colour. */
export default function BivoLoading() {
  return <Bounce size={100} color={light.green500} animating />;
}
