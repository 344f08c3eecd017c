import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/FocusTrap';
import type { PurchaseStackParamList } from '../../navigation/types';
import { dialogCardOptions } from '../../navigation/dialogCard';
// The legal pages come with their own chunk, as in the root stack; imported here directly, they
// would be shared by two chunks and so go back into the start-up bundle.
import { PrivacyScreen, TermsConditionsScreen } from '../../navigation/lazyLegalScreens';
import WelcomePackageRequestScreen from './WelcomePackageRequestScreen';
import WelcomePackageScreen from './WelcomePackageScreen';
import WelcomePackageSuccessScreen from './WelcomePackageSuccessScreen';

const Stack = createStackNavigator<PurchaseStackParamList>();

/**
 * Slides cards in from the side, in place of the upward movement of a modal.
 */
const sideways = { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS };

/** The welcome package's offer, order form and confirmation. */
export default function PurchaseStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, presentation: 'modal', ...sideways }}
    >
      <Stack.Screen name="WelcomePackage" component={WelcomePackageScreen} />
      <Stack.Screen name="WelcomePackageRequest" component={WelcomePackageRequestScreen} />
      <Stack.Screen name="WelcomePackageSuccess" component={WelcomePackageSuccessScreen} options={dialogCardOptions} />
      <Stack.Screen name="TermsConditions" component={TermsConditionsScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
    </Stack.Navigator>
  );
}
