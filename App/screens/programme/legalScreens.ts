// The legal pages, loaded together as one chunk (see App/navigation/lazyLegalScreens.ts).
export { default as ContraindicationsScreen } from './ContraindicationsScreen';
export { default as ImpressumScreen } from './ImpressumScreen';
export { default as PrivacyScreen } from './PrivacyScreen';
export { default as TermsConditionsScreen } from './TermsConditionsScreen';
// Their full-screen frame, also for the development page's stand-in imprint: imported there
// directly, it would be shared by two chunks and so go back into the start-up bundle.
export { default as BivoModal } from '../../components/BivoModal';
