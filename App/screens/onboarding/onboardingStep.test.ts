/*
 * Checks which onboarding step is chosen for a given profile. Each row takes a fully answered
 * profile, overrides a few items and names the step expected, or undefined when nothing is left to
 * ask.
 */
import type { OnboardingData } from '../../store/ProfileRedux';
import { chooseOnboardingStep } from './onboardingStep';

/**
 * Typed through OnboardingData so that it follows the store's own shape; the step choice looks at
 * its presence, not its value.
 */
const weight: OnboardingData['weight'] = {
  id: 1,
  type: 'weight',
  value: 80,
  date: '2026-01-05T08:00:00.000Z',
  createdAt: '2026-01-05T08:00:00.000Z',
};

/**
 * Must stay complete in every item: a gap here would surface in each row as an earlier step and
 * hide the item under test.
 */
const complete: OnboardingData = {
  finishRegistrationInfoShown: true,
  gender: 'female',
  age: 42,
  height: 170,
  weight,
  insurance: 'tk',
  activationType: null,
  healthDataUsageConsentShown: true,
  healthDataUsageConsent: true,
  diabetes: 'none',
  comorbidity: 'none',
  medication: 'none',
  smoking: 'never',
};

describe('chooseOnboardingStep', () => {
  // The rows follow the order of the checks in chooseOnboardingStep. Where several items are
  // missing the earliest check decides: without insurer, consent and smoking answer the result is
  // the insurance step. Refused consent ends the onboarding even with health answers open.
  it.each<[string, Partial<OnboardingData>, string | undefined]>([
    ['a complete profile', {}, undefined],
    ['registration info not shown', { finishRegistrationInfoShown: false }, 'RegistrationFinishedInfoScreen'],
    [
      'an empty profile starts at the first step',
      { finishRegistrationInfoShown: false, gender: null, age: null, height: null, weight: undefined },
      'RegistrationFinishedInfoScreen',
    ],
    ['no gender', { gender: null }, 'GenderAgeScreen'],
    ['gender as empty text', { gender: '' }, 'GenderAgeScreen'],
    ['age 0 from the server', { age: 0 }, 'GenderAgeScreen'],
    ['age as text', { age: '42' }, undefined],
    ['no height', { height: null }, 'WeightHeightScreen'],
    ['no weight measurement', { weight: undefined }, 'WeightHeightScreen'],
    ['no insurer', { insurance: null }, 'InsuranceCalculatorScreen'],
    ['no insurer, partner', { insurance: null, activationType: 'partner' }, undefined],
    ['no insurer, promoter', { insurance: null, activationType: 'promoter' }, 'InsuranceCalculatorScreen'],
    ['no insurer, reseller', { insurance: null, activationType: 'reseller' }, 'InsuranceCalculatorScreen'],
    ['consent not shown', { healthDataUsageConsentShown: false }, 'HealthDataConsentScreen'],
    ['no diabetes answer', { diabetes: null }, 'DiseasesScreen'],
    ['no comorbidity answer', { comorbidity: null }, 'DiseasesScreen'],
    ['no medication answer', { medication: null }, 'MedicationScreen'],
    ['no smoking answer', { smoking: undefined }, 'SmokingScreen'],
    [
      'consent refused, health answers missing',
      { healthDataUsageConsent: false, diabetes: null, medication: null, smoking: undefined },
      undefined,
    ],
    [
      'an earlier row wins',
      { insurance: null, healthDataUsageConsentShown: false, smoking: undefined },
      'InsuranceCalculatorScreen',
    ],
  ])('%s', (_, change, step) => {
    // The change is spread last, so a member given as undefined really replaces the complete value
    // instead of being ignored.
    expect(chooseOnboardingStep({ ...complete, ...change })).toBe(step);
  });
});
