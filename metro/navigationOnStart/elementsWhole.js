// Everything of @react-navigation/elements' entry point, for the tab libraries.
import backIcon from '../../node_modules/@react-navigation/elements/lib/module/assets/back-icon.png';
import backIconMask from '../../node_modules/@react-navigation/elements/lib/module/assets/back-icon-mask.png';
import clearIcon from '../../node_modules/@react-navigation/elements/lib/module/assets/clear-icon.png';
import closeIcon from '../../node_modules/@react-navigation/elements/lib/module/assets/close-icon.png';
import searchIcon from '../../node_modules/@react-navigation/elements/lib/module/assets/search-icon.png';

export * from './elements.js';
export { Badge } from '../../node_modules/@react-navigation/elements/lib/module/Badge.js';
export { Button } from '../../node_modules/@react-navigation/elements/lib/module/Button.js';
export { getDefaultSidebarWidth } from '../../node_modules/@react-navigation/elements/lib/module/getDefaultSidebarWidth.js';
export { getLabel } from '../../node_modules/@react-navigation/elements/lib/module/Label/getLabel.js';
export { Label } from '../../node_modules/@react-navigation/elements/lib/module/Label/Label.js';
export { Lazy } from '../../node_modules/@react-navigation/elements/lib/module/Lazy.js';
export { MissingIcon } from '../../node_modules/@react-navigation/elements/lib/module/MissingIcon.js';
export { ResourceSavingView } from '../../node_modules/@react-navigation/elements/lib/module/ResourceSavingView.js';
export { Screen } from '../../node_modules/@react-navigation/elements/lib/module/Screen.js';
/**
 * Declared here instead of re-exported like the names above, since the list is built from the five
 * images imported at the top. The start-up's elements.js has no `Assets`, so a module that needs
 * the list must take this entry point. navigationOnStart.test.ts recognises the name by its
 * `export const` form and compares names only, so an image left out or put in another order would
 * not fail there.
 */
export const Assets = [backIcon, backIconMask, searchIcon, closeIcon, clearIcon];
