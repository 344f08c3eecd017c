/*
 * Holds the profile slice: its state type, action creators, reducer and selectors. Server
 * attributes come in through profileUpdated and are laid over the state, while measurements,
 * insurers and the user name have their own setter actions. Other actions, such as fetchProfile or
 * requestCertificate, have no case in the reducer and leave the state alone. The reducer returns
 * the same object when a profile or name update changes nothing, and the memoized selectors build
 * on stable references.
 */
import { createSelector, createStructuredSelector } from 'reselect';

import type { CertificateRequestData, ProfileUpdate } from '../api/profileApi';
import type { HealthInsuranceOption } from '../api/healthInsuranceApi';
import type { NewMeasurement } from '../api/measurementsApi';
import type { Measurement } from '../utils';
import { createActions, createReducer, type ActionsOf, type NoFields } from './createActions';

/**
 * Joins the known fields with an open index signature, because profileUpdated stores whatever keys
 * the server sends. Reading a key not listed here gives unknown, so it must be narrowed before
 * use.
 */
export type ProfileState = Readonly<
  {
    name: string | null;
    gender: string | null;
    age: number | string | null;
    height: number | string | null;
    healthInsuranceSlug: string | null;
    /**
     * setMeasurements stores these oldest first, and getOnboardingData depends on that order when
     * it takes the first weight it finds.
     */
    measurements: readonly Measurement[];
    diabetes: string | null;
    medication: string | null;
    medicationOther: string | null;
    comorbidity: string | null;
    comorbidityOther: string | null;
    healthDataUsageConsent: boolean;
    contraindicationNonexistenceConfirmed: boolean;
    welcomePackageRequested: boolean;
    welcomePackageSent: boolean;
    certificateRequested: boolean;
    certificateSent: boolean;
    activationType: string | null;
    privacyPolicyAccepted: boolean;
    termsAccepted: boolean;
    healthDataUsageConsentShown: boolean;
    finishRegistrationInfoShown: boolean;
    welcomePackageShown: boolean;
    certificateShown: boolean;
    heardAboutShown: boolean;
    insuranceList: readonly HealthInsuranceOption[];
    /** Present once the server's attributes bring it. */
    smoking?: string;
  } & { readonly [serverAttribute: string]: unknown }
>;

export type OnboardingData = Readonly<{
  finishRegistrationInfoShown: boolean;
  gender: ProfileState['gender'];
  age: ProfileState['age'];
  height: ProfileState['height'];
  /** The oldest weight measurement. */
  weight: Measurement | undefined;
  insurance: ProfileState['healthInsuranceSlug'];
  activationType: ProfileState['activationType'];
  healthDataUsageConsentShown: boolean;
  healthDataUsageConsent: boolean;
  diabetes: ProfileState['diabetes'];
  comorbidity: ProfileState['comorbidity'];
  medication: ProfileState['medication'];
  smoking: ProfileState['smoking'];
}>;

/**
 * The type argument describes each action's payload, and the arrays name the payload fields in the
 * order the creator takes its arguments: updateMeasurement(3, 79.5) puts 3 in id and 79.5 in
 * value. A new field has to be added in both places.
 */
const { Types, Creators } = createActions<{
  fetchProfile: NoFields;
  clearProfile: NoFields;
  profileUpdated: { data: Record<string, unknown> };
  updateProfile: { profile: ProfileUpdate };
  createMeasurement: { measurement: NewMeasurement };
  fetchInsuranceList: NoFields;
  setInsuranceList: { insuranceList: HealthInsuranceOption[] };
  updateMeasurement: { id: Measurement['id']; value: number | string };
  setMeasurements: { measurements: Measurement[] };
  addMeasurement: { measurement: Measurement };
  updateUsername: { username: string };
  requestCertificate: { certificateData: CertificateRequestData; callback?: () => void };
  requestConfirmationEmail: { email: string };
  updateInsurance: { insurance: string };
  updateHeightAndCreateMeasurement: { data: { height: string; measurement: NewMeasurement } };
}>()({
  fetchProfile: [],
  clearProfile: [],
  profileUpdated: ['data'],
  updateProfile: ['profile'],
  createMeasurement: ['measurement'],
  fetchInsuranceList: [],
  setInsuranceList: ['insuranceList'],
  updateMeasurement: ['id', 'value'],
  setMeasurements: ['measurements'],
  addMeasurement: ['measurement'],
  updateUsername: ['username'],
  requestCertificate: ['certificateData', 'callback'],
  requestConfirmationEmail: ['email'],
  updateInsurance: ['insurance'],
  updateHeightAndCreateMeasurement: ['data'],
});

export const ProfileTypes = Types;
export const ProfileActions = Creators;
export default Creators;
export type ProfileAction = ActionsOf<typeof Creators>;

/**
 * Also the exact object that clearProfile returns, so a cleared state can be recognised by
 * reference. smoking is left out on purpose of its optional type: the key is absent until a server
 * answer brings it.
 */
export const INITIAL_STATE: ProfileState = {
  name: null,
  gender: null,
  age: null,
  height: null,
  healthInsuranceSlug: null,
  measurements: [],
  diabetes: null,
  medication: null,
  medicationOther: null,
  comorbidity: null,
  comorbidityOther: null,
  healthDataUsageConsent: false,
  contraindicationNonexistenceConfirmed: false,
  welcomePackageRequested: false,
  welcomePackageSent: false,
  certificateRequested: false,
  certificateSent: false,
  activationType: null,
  privacyPolicyAccepted: false,
  termsAccepted: false,
  healthDataUsageConsentShown: false,
  finishRegistrationInfoShown: false,
  welcomePackageShown: false,
  certificateShown: false,
  heardAboutShown: false,
  insuranceList: [],
};

/**
 * Turns a creation time into milliseconds for sorting. A missing or unparsable date becomes
 * Infinity and sorts last; left as NaN it would compare as equal to every other time and make the
 * order inconsistent.
 */
const timeOf = (date: unknown): number => {
  const time = date instanceof Date ? date.getTime() : typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? Infinity : time;
};

/** Oldest first by `createdAt`; equal times keep the order given (the sort is stable). */
const byCreation = (measurements: readonly Measurement[]): Measurement[] =>
  [...measurements].sort((a, b) => {
    const [ta, tb] = [timeOf(a.createdAt), timeOf(b.createdAt)];
    // Compares instead of subtracting, because Infinity - Infinity is NaN. Two undated entries
    // therefore give 0 and keep their order.
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });

export const reducer = createReducer<ProfileState, ProfileAction>(INITIAL_STATE, {
  // Swapping the whole object also drops attributes the server added beyond the listed fields, and
  // empties the measurements and the insurer list.
  [Types.CLEAR_PROFILE]: (state) => (state === INITIAL_STATE ? state : INITIAL_STATE),
  [Types.PROFILE_UPDATED]: (state, action) => {
    const { data } = action;
    // Object.entries throws on null, so an answer without a usable object leaves the state as it
    // is.
    if (data === null || typeof data !== 'object') return state;
    // Looks just at the keys the answer names, by strict equality. With name 'Anna' stored, {
    // name: 'Anna' } changes nothing, but a freshly parsed nested object counts as a change even
    // when its contents are equal.
    const changed = Object.entries(data).some(([key, value]) => state[key] !== value);
    // The merge is one level deep: a nested object in data replaces the stored one completely,
    // including keys it does not mention.
    return changed ? { ...state, ...data } : state;
  },
  [Types.SET_INSURANCE_LIST]: (state, action) => {
    const { insuranceList } = action;
    return { ...state, insuranceList: Array.isArray(insuranceList) ? insuranceList : [] };
  },
  [Types.SET_MEASUREMENTS]: (state, action) => {
    const { measurements } = action;
    // byCreation sorts a copy, so the action's array keeps its order. Each call stores a new
    // array, which makes the selectors based on it compute again.
    return { ...state, measurements: byCreation(Array.isArray(measurements) ? measurements : []) };
  },
  [Types.UPDATE_USERNAME]: (state, action) => {
    const { username } = action;
    return state.name === username ? state : { ...state, name: username };
  },
});

const getMeasurements = (state: ProfileState) => state.measurements;

/**
 * The result is cached on the list reference and the type, since filter builds a new array on each
 * run. Updates to other fields keep the list reference and so return the same array.
 */
const getMeasurementsByType = createSelector(
  [getMeasurements, (_: ProfileState, type: string) => type],
  (measurements, type) => measurements.filter((measurement) => measurement.type === type),
);

// One record of everything the onboarding gate asks about, rebuilt only when one of them changes.
const getOnboardingData: (state: ProfileState) => OnboardingData = createStructuredSelector({
  finishRegistrationInfoShown: (state: ProfileState) => state.finishRegistrationInfoShown,
  gender: (state: ProfileState) => state.gender,
  age: (state: ProfileState) => state.age,
  height: (state: ProfileState) => state.height,
  // find stops at the first match, which is the oldest weight because the stored list is sorted.
  // Without any weight the field is undefined.
  weight: (state: ProfileState) => state.measurements.find((measurement) => measurement.type === 'weight'),
  insurance: (state: ProfileState) => state.healthInsuranceSlug,
  activationType: (state: ProfileState) => state.activationType,
  healthDataUsageConsentShown: (state: ProfileState) => state.healthDataUsageConsentShown,
  healthDataUsageConsent: (state: ProfileState) => state.healthDataUsageConsent,
  diabetes: (state: ProfileState) => state.diabetes,
  comorbidity: (state: ProfileState) => state.comorbidity,
  medication: (state: ProfileState) => state.medication,
  smoking: (state: ProfileState) => state.smoking,
});

const NO_CERTIFICATE_FOR = ['promoter', 'partner'];

export const ProfileSelectors = {
  getUsername: (state: ProfileState) => state.name,
  getHeight: (state: ProfileState) => state.height,
  getInsurance: (state: ProfileState) => state.healthInsuranceSlug,
  getDiabetes: (state: ProfileState) => state.diabetes,
  getComorbidity: (state: ProfileState) => state.comorbidity,
  getComorbidityOther: (state: ProfileState) => state.comorbidityOther,
  getMedication: (state: ProfileState) => state.medication,
  getMedicationOther: (state: ProfileState) => state.medicationOther,
  getSmoking: (state: ProfileState) => state.smoking,
  getMeasurementsByType,
  getGender: (state: ProfileState) => state.gender,
  getAge: (state: ProfileState) => state.age,
  getHealthDataUsageConsent: (state: ProfileState) => state.healthDataUsageConsent,
  getHealthDataUsageConsentShown: (state: ProfileState) => state.healthDataUsageConsentShown,
  getActivationType: (state: ProfileState) => state.activationType,
  // A null activation type is not in the list and stays eligible; the cast is there for the
  // parameter type of includes. Comparing with true means that a null or absent
  // certificateRequested counts as not requested.
  isEligibleForCertificate: (state: ProfileState) =>
    !NO_CERTIFICATE_FOR.includes(state.activationType as string) && state.certificateRequested !== true,
  // The server can store null in these flags despite their boolean type, so Boolean gives callers
  // a real true or false.
  getFinishRegistrationInfoShown: (state: ProfileState) => Boolean(state.finishRegistrationInfoShown),
  getCertificateShown: (state: ProfileState) => Boolean(state.certificateShown),
  getWelcomePackageRequested: (state: ProfileState) => Boolean(state.welcomePackageRequested),
  getWelcomePackageShown: (state: ProfileState) => Boolean(state.welcomePackageShown),
  getInsuranceList: (state: ProfileState) => state.insuranceList,
  getHeardAboutShown: (state: ProfileState) => state.heardAboutShown,
  getOnboardingData,
};
