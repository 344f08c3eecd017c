// The legal pages, loaded together as one chunk (see App/navigation/lazyLegalScreens.ts).
export { default as ContraindicationsScreen } from './ContraindicationsScreen';
export { default as ImpressumScreen } from './ImpressumScreen';
export { default as PrivacyScreen } from './PrivacyScreen';
export { default as TermsConditionsScreen } from './TermsConditionsScreen';
