import { parseISO } from 'date-fns/parseISO';
import { createSelector } from 'reselect';

import type { Challenge } from '../api/challengeApi';
import { captureMessage } from '../services/ErrorMonitor';
import { ChallengesSelectors } from './ChallengesRedux';

// The challenges tab's two lists. Only that tab orders the challenges, so the date reading this
// takes comes with its code rather than with the store's.

const { getChallenges } = ChallengesSelectors;

const timeOrZero = (date: Date) => (Number.isNaN(date.getTime()) ? 0 : date.getTime());

// A record read back from an older stored state may hold its start as text.
const startedAtTime = (startedAt: unknown): number => {
  if (startedAt instanceof Date) return timeOrZero(startedAt);
  if (typeof startedAt === 'string') {
    captureMessage('Challenge startedAt is not a Date', { extra: { startedAt } });
    return timeOrZero(parseISO(startedAt));
  }
  return 0;
};

const createdAtTime = (createdAt: unknown): number =>
  createdAt instanceof Date
    ? timeOrZero(createdAt)
    : typeof createdAt === 'string'
      ? timeOrZero(parseISO(createdAt))
      : 0;

const isCustom = (challenge: Challenge) => challenge.challengeType === 'custom';

/** Sorted by key, each key worked out once; equal keys keep the given order. */
const sortedBy = <K>(list: readonly Challenge[], key: (challenge: Challenge) => K, compare: (a: K, b: K) => number) =>
  list
    .map((challenge) => ({ challenge, key: key(challenge) }))
    .sort((a, b) => compare(a.key, b.key))
    .map(({ challenge }) => challenge);

const getActiveChallenges = createSelector([getChallenges], (challenges) =>
  sortedBy(
    challenges.filter((challenge) => challenge.isActive === true),
    (challenge) => startedAtTime(challenge.startedAt),
    (a, b) => a - b,
  ),
);

type InactiveKey = { position: number; custom: boolean; createdAt: number };

const inactiveOrder = (a: InactiveKey, b: InactiveKey) => {
  if (a.position !== b.position) return b.position - a.position;
  if (a.custom !== b.custom) return a.custom ? 1 : -1;
  return a.custom ? a.createdAt - b.createdAt : 0;
};

const getInactiveChallenges = createSelector([getChallenges], (challenges) =>
  sortedBy(
    challenges.filter((challenge) => !challenge.isActive),
    (challenge): InactiveKey => ({
      position: challenge.position ?? 0,
      custom: isCustom(challenge),
      createdAt: isCustom(challenge) ? createdAtTime(challenge.createdAt) : 0,
    }),
    inactiveOrder,
  ),
);

export const ChallengeListSelectors = { getActiveChallenges, getInactiveChallenges };
