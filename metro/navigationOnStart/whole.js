// Everything of the navigation packages' entry points, for the tab libraries: the start-up's parts
// (./native.js) and those only tabs use or that no part of the app uses.
export * from './native.js';
export { DrawerActions, DrawerRouter } from '../../node_modules/@react-navigation/routers/lib/module/DrawerRouter.js';
export { TabActions, TabRouter } from '../../node_modules/@react-navigation/routers/lib/module/TabRouter.js';
export { createStaticNavigation } from '../../node_modules/@react-navigation/native/lib/module/createStaticNavigation.js';
export { Link } from '../../node_modules/@react-navigation/native/lib/module/Link.js';
export { ServerContainer } from '../../node_modules/@react-navigation/native/lib/module/ServerContainer.js';
