/*
 * Combines the slice reducers into the root reducer and takes the state type from the same map, so
 * a slice added there enters both.
 */
import { combineReducers } from 'redux';

import { reducer as app } from './AppRedux';
import { reducer as auth } from './AuthRedux';
import { reducer as challenges } from './ChallengesRedux';
import { reducer as course } from './CourseRedux';
import { reducer as featureFlags } from './FeatureFlagsRedux';
import { reducer as forum } from './ForumRedux';
import { reducer as profile } from './ProfileRedux';
import { reducer as questionnaire } from './QuestionnaireRedux';

// The order of this map is the order of the store's slices.
export const reducerMap = { app, auth, challenges, course, profile, forum, questionnaire, featureFlags };

/**
 * Each reducer receives only its own slice and must never return undefined.
 */
export const reducers = combineReducers(reducerMap);

export type RootState = ReturnType<typeof reducers>;
