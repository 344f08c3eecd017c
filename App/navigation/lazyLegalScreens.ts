import { pick } from '../components/lazyComponent';
import { lazyPage } from './lazyPage';

// The legal pages, one chunk for the root stack and the welcome package's stack alike. Its own
// module, so that the signed-in screens' chunk can open them without an import cycle.
const legal = () => import('../screens/programme/legalScreens');

export const PrivacyScreen = lazyPage(() => legal().then(pick('PrivacyScreen')));
export const TermsConditionsScreen = lazyPage(() => legal().then(pick('TermsConditionsScreen')));
export const ImpressumScreen = lazyPage(() => legal().then(pick('ImpressumScreen')));
export const ContraindicationsScreen = lazyPage(() => legal().then(pick('ContraindicationsScreen')));
