/*
 * Joins the certificate form and its success page into one stack that opens on the form, the first
 * screen registered. Headers are off, so each screen has to bring its own way out. The card
 * interpolator makes the modal cards slide in sideways instead of from below.
 */
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/FocusTrap';
import type { CertificateStackParamList } from '../../navigation/types';
import CertificateRequestScreen from './CertificateRequestScreen';
import CertificateSuccessScreen from './CertificateSuccessScreen';

const Stack = createStackNavigator<CertificateStackParamList>();

/** The certificate's request form and its confirmation. */
export default function CertificateStackNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen name="CertificateRequest" component={CertificateRequestScreen} />
      <Stack.Screen name="CertificateSuccess" component={CertificateSuccessScreen} />
    </Stack.Navigator>
  );
}
