import { Bounce } from 'react-native-animated-spinkit';

import { light } from '../Themes/Colors';

/** The app's spinner: two bouncing discs in the main colour. */
export default function BivoLoading() {
  return <Bounce size={100} color={light.green500} animating />;
}
