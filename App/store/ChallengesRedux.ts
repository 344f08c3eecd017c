// Stand-in for the `challenges` slice until its own change builds it (see ./standIn.ts).
import { STAND_IN_STATE, standInReducer, standInTypes } from './standIn';

export const ChallengesTypes = standInTypes(
  'START_CHALLENGE',
  'STOP_CHALLENGE',
  'CONTINUE_CHALLENGE',
  'UPDATE_CHALLENGE_ANSWER',
  'ADD_CHALLENGE_ANSWER',
  'SET_LOCAL_NOTIFICATION',
  'ADD_CUSTOM_CHALLENGE',
  'DELETE_CUSTOM_CHALLENGE',
);
export const INITIAL_STATE = STAND_IN_STATE;
export const reducer = standInReducer;
export const ChallengesSelectors = {};
