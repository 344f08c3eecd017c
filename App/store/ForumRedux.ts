// Stand-in for the `forum` slice until its own change builds it (see ./standIn.ts).
import { STAND_IN_STATE, standInReducer, standInTypes } from './standIn';

export const ForumTypes = standInTypes();
export const INITIAL_STATE = STAND_IN_STATE;
export const reducer = standInReducer;
export const ForumSelectors = {};
