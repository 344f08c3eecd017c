// @react-navigation/native's entry point without the static and server-side containers and the
// link component, which no part of the app uses, and with the start-up's core (./core.js).
export { createStandardNavigationFactories } from '../../node_modules/@react-navigation/native/lib/module/createStandardNavigationFactories.js';
export { LinkingContext } from '../../node_modules/@react-navigation/native/lib/module/LinkingContext.js';
export { LocaleDirContext } from '../../node_modules/@react-navigation/native/lib/module/LocaleDirContext.js';
export { NavigationContainer } from '../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DarkTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { UnhandledLinkingContext as UNSTABLE_UnhandledLinkingContext } from '../../node_modules/@react-navigation/native/lib/module/UnhandledLinkingContext.js';
export { useLinkBuilder } from '../../node_modules/@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLinkProps } from '../../node_modules/@react-navigation/native/lib/module/useLinkProps.js';
export { useLinkTo } from '../../node_modules/@react-navigation/native/lib/module/useLinkTo.js';
export { useLocale } from '../../node_modules/@react-navigation/native/lib/module/useLocale.js';
export { useRoutePath } from '../../node_modules/@react-navigation/native/lib/module/useRoutePath.js';
export { useScrollToTop } from '../../node_modules/@react-navigation/native/lib/module/useScrollToTop.js';
export * from './core.js';
