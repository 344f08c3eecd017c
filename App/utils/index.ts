/*
 * Gathers the helper modules into one entry point, as named exports and as one default object.
 * Helper names must stay unique across the modules, because a later spread would silently replace
 * an earlier function on the object.
 */
import * as checks from './checks';
import * as courseLookups from './courseLookups';
import * as dates from './dates';
import * as lookups from './lookups';
import * as mappings from './mappings';
import * as numbers from './numbers';
import * as positions from './positions';

export * from './checks';
export * from './courseLookups';
export * from './dates';
export * from './lookups';
export * from './mappings';
export * from './numbers';
export * from './positions';

/** The shared helpers as one object, for callers that prefer `Utils.makeLookup(...)`. */
const Utils = {
  ...checks,
  ...dates,
  ...numbers,
  ...lookups,
  ...courseLookups,
  ...positions,
  ...mappings,
};

export default Utils;
