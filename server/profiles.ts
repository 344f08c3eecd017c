// The stand-in server's profiles and weight measurements, keyed by participant id.

export type ProfileRecord = {
  gender: string | null;
  age: number | null;
  height: number | null;
  healthInsuranceSlug: string | null;
  diabetes: string | null;
  medication: string | null;
  medicationOther: string | null;
  comorbidity: string | null;
  comorbidityOther: string | null;
  smoking: string | null;
  healthDataUsageConsent: boolean;
  contraindicationNonexistenceConfirmed: boolean;
  welcomePackageRequested: boolean;
  welcomePackageSent: boolean;
  certificateRequested: boolean;
  certificateSent: boolean;
  activationType: string | null;
  privacyPolicyAccepted: boolean;
  termsAccepted: boolean;
  /** When each once-shown screen was reported as shown; its flag ending in Shown follows from it. */
  shownAt: Partial<Record<ShownAtField, string>>;
};

export const SHOWN_AT_FIELDS = [
  'finishRegistrationInfoShownAt',
  'healthDataUsageConsentShownAt',
  'welcomePackageShownAt',
  'heardAboutShownAt',
  'certificateShownAt',
] as const;

export type ShownAtField = (typeof SHOWN_AT_FIELDS)[number];

export type MeasurementRecord = { id: number; type: string; value: number; date: string; createdAt: string };

export type ProfileData = {
  profiles: Map<number, ProfileRecord>;
  measurements: Map<number, MeasurementRecord[]>;
  nextMeasurementId: number;
  /** Participants whose address is not yet confirmed; the demo participants are confirmed. */
  unconfirmed: Set<number>;
};

/** A fresh participant's profile: nothing of the onboarding answered yet. */
export const newProfile = (): ProfileRecord => ({
  gender: null,
  age: null,
  height: null,
  healthInsuranceSlug: null,
  diabetes: null,
  medication: null,
  medicationOther: null,
  comorbidity: null,
  comorbidityOther: null,
  smoking: null,
  healthDataUsageConsent: false,
  contraindicationNonexistenceConfirmed: true,
  welcomePackageRequested: false,
  welcomePackageSent: false,
  certificateRequested: false,
  certificateSent: false,
  activationType: null,
  privacyPolicyAccepted: true,
  termsAccepted: true,
  shownAt: {},
});

const DAY_MS = 24 * 60 * 60 * 1000;

// Weights a few days apart over the last weeks, oldest first, measured in the morning.
const weightsOverTheLastWeeks = (firstId: number, now: number, kilograms: number[]): MeasurementRecord[] =>
  kilograms.map((value, index) => {
    const daysAgo = (kilograms.length - 1 - index) * 7 + 1;
    const at = new Date(now - daysAgo * DAY_MS);
    return { id: firstId + index, type: 'weight', value, date: at.toISOString(), createdAt: at.toISOString() };
  });

export const seedProfiles = (now = Date.now()): ProfileData => {
  const onboarded = (shownAt: string): Partial<Record<ShownAtField, string>> => ({
    finishRegistrationInfoShownAt: shownAt,
    healthDataUsageConsentShownAt: shownAt,
  });
  const start = new Date(now - 40 * DAY_MS).toISOString();
  const anna: ProfileRecord = {
    ...newProfile(),
    gender: 'female',
    age: 38,
    height: 168,
    healthInsuranceSlug: 'nordlicht',
    healthDataUsageConsent: true,
    diabetes: 'none',
    comorbidity: 'none',
    comorbidityOther: '',
    medication: 'none',
    medicationOther: '',
    smoking: 'never',
    shownAt: onboarded(start),
  };
  // Ben's access came through a partner, so he was not asked for an insurer; no health questions.
  const ben: ProfileRecord = {
    ...newProfile(),
    gender: 'male',
    age: 45,
    height: 182,
    activationType: 'partner',
    shownAt: onboarded(start),
  };
  const annasWeights = weightsOverTheLastWeeks(1, now, [84.6, 84.1, 83.2, 83.4, 82.5]);
  const bensWeights = weightsOverTheLastWeeks(annasWeights.length + 1, now, [97.3, 96.8]);
  return {
    profiles: new Map([
      [1, anna],
      [2, ben],
    ]),
    measurements: new Map([
      [1, annasWeights],
      [2, bensWeights],
    ]),
    nextMeasurementId: annasWeights.length + bensWeights.length + 1,
    unconfirmed: new Set(),
  };
};

/** The profile's attributes as the app reads them: camelCase, with a Shown flag per ShownAt field. */
export const profileAttributes = (profile: ProfileRecord, name: string | null): Record<string, unknown> => {
  const { shownAt, ...fields } = profile;
  const flags = Object.fromEntries(
    SHOWN_AT_FIELDS.map((field) => [field.replace(/At$/, ''), shownAt[field] !== undefined]),
  );
  return { name, ...fields, ...flags };
};
