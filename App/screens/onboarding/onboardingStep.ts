import type { OnboardingData } from '../../store/ProfileRedux';

export type OnboardingStep =
  | 'RegistrationFinishedInfoScreen'
  | 'GenderAgeScreen'
  | 'WeightHeightScreen'
  | 'InsuranceCalculatorScreen'
  | 'HealthDataConsentScreen'
  | 'DiseasesScreen'
  | 'MedicationScreen'
  | 'SmokingScreen';

/** Absent, null, false, 0 and the empty text all leave a profile item unanswered. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** The first step whose item is still missing, or undefined when the onboarding is complete. */
export function chooseOnboardingStep(data: OnboardingData): OnboardingStep | undefined {
  if (isMissing(data.finishRegistrationInfoShown)) return 'RegistrationFinishedInfoScreen';
  if (isMissing(data.gender) || isMissing(data.age)) return 'GenderAgeScreen';
  if (isMissing(data.height) || !data.weight) return 'WeightHeightScreen';
  if (isMissing(data.insurance) && data.activationType !== 'partner') return 'InsuranceCalculatorScreen';
  if (isMissing(data.healthDataUsageConsentShown)) return 'HealthDataConsentScreen';
  // The health questions are asked only with the participant's consent.
  if (data.healthDataUsageConsent !== true) return undefined;
  if (isMissing(data.diabetes) || isMissing(data.comorbidity)) return 'DiseasesScreen';
  if (isMissing(data.medication)) return 'MedicationScreen';
  if (isMissing(data.smoking)) return 'SmokingScreen';
  return undefined;
}
