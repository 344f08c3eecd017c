// Stand-in for the `questionnaire` slice until its own change builds it (see ./standIn.ts).
import { STAND_IN_STATE, standInReducer, standInTypes } from './standIn';

export const QuestionnaireTypes = standInTypes('FETCH_QUESTIONNAIRE', 'CREATE_QUESTIONNAIRE_ANSWERS');
export const INITIAL_STATE = STAND_IN_STATE;
export const reducer = standInReducer;
export const QuestionnaireSelectors = {};
