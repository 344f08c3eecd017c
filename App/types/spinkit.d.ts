// The one spinner the app shows, by its own module path.
declare module 'react-native-animated-spinkit/lib/module/Bounce' {
  import { Bounce } from 'react-native-animated-spinkit';

  export default Bounce;
}
