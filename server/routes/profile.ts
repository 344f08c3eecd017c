/*
 * Serves the signed-in participant's profile and weight measurements from the shared server data.
 * Input is checked first and collected into an `errors` object keyed by field; only when that is
 * empty does a handler write anything. Profile updates run through the `WRITABLE` table of
 * readers, measurements through `kilograms`. Recording a weight also passes it on to the
 * participant's questionnaire. Both measurement writes answer with the whole list, not just the
 * entry touched.
 */
import type { ServerData } from '../data';
import { forParticipant, type Participant } from '../participants';
import { newProfile, profileAttributes, SHOWN_AT_FIELDS, type ProfileRecord, type ShownAtField } from '../profiles';
import { answerWeightQuestions } from '../questionnaires';
import { route, type Reply, type Route } from '../router';

// The profile with its two programme requests, and the weight measurements.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const INVALID = 'ist ungültig';
const REQUIRED = 'muss ausgefüllt werden';

/**
 * Builds a reader for a fixed set of words; the match is exact, including case.
 */
const oneOf =
  (...values: string[]) =>
  (value: unknown) =>
    typeof value === 'string' && values.includes(value) ? { value } : undefined;
const anyText = (value: unknown) => (typeof value === 'string' ? { value } : undefined);
const yesOrNo = (value: unknown) => (typeof value === 'boolean' ? { value } : undefined);
// Whole numbers arrive as the digits typed.
const wholeNumber = (value: unknown) => {
  // Numbers and digit strings take the same check: 42 and "42" both give 42, while 4.5, -1 and
  // 1000 fail the pattern of one to three digits.
  const digits = typeof value === 'number' ? String(value) : value;
  return typeof digits === 'string' && /^\d{1,3}$/.test(digits) ? { value: Number(digits) } : undefined;
};

/**
 * The value comes wrapped so that an accepted `false` differs from a refusal, which is
 * `undefined`.
 */
type Reader = (value: unknown) => { value: unknown } | undefined;

/**
 * The profile fields a client may set, each with its reader. `name`, `healthInsuranceSlug` and the
 * shown-at fields are handled apart in `updateProfile`.
 */
const WRITABLE: Record<string, Reader> = {
  gender: oneOf('female', 'male', 'diverse'),
  age: wholeNumber,
  height: wholeNumber,
  healthDataUsageConsent: yesOrNo,
  diabetes: oneOf('self', 'father', 'mother', 'siblings', 'none'),
  comorbidity: oneOf('hypertension', 'dyslipidaemia', 'polycystic_ovaries', 'heart_vascular_disease', 'none', 'other'),
  comorbidityOther: anyText,
  medication: oneOf(
    'insulin',
    'blood_sugar_reducer',
    'blood_pressure_reducer',
    'blood_fat_reducer',
    'blood_thinner',
    'none',
    'other',
  ),
  medicationOther: anyText,
  smoking: oneOf('current', 'former', 'never'),
};

/**
 * Asks for the date part and a "T" before parsing, since `Date.parse` alone would also take
 * "2024-03-05". A month 13 passes the pattern and is caught by the parse.
 */
const isDateTime = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d\d-\d\dT/.test(value) && !Number.isNaN(Date.parse(value));

/**
 * Creates and stores a missing profile on first use, so callers can change the returned object and
 * the change stays in the data.
 */
const profileOf = (data: ServerData, participant: Participant): ProfileRecord => {
  let profile = data.profiles.get(participant.id);
  if (!profile) {
    profile = newProfile();
    data.profiles.set(participant.id, profile);
  }
  return profile;
};

const profileReply = (data: ServerData, participant: Participant): Reply => ({
  status: 200,
  body: {
    data: {
      id: String(participant.id),
      type: 'profile',
      attributes: profileAttributes(profileOf(data, participant), participant.name),
    },
  },
});

/** Applies an update as a whole, or answers 422 with the members it refused and changes nothing. */
const updateProfile = (data: ServerData, participant: Participant, body: unknown): Reply => {
  if (!isRecord(body)) return { status: 422, body: { errors: { profile: [INVALID] } } };
  // Three collections keep the update undecided until every key has been seen: refused members,
  // profile fields with the name, and shown-at times.
  const errors: Record<string, string[]> = {};
  const changes: Partial<Record<string, unknown>> = {};
  const shown: Partial<Record<ShownAtField, string>> = {};
  for (const [key, value] of Object.entries(body)) {
    if ((SHOWN_AT_FIELDS as readonly string[]).includes(key)) {
      if (isDateTime(value)) shown[key as ShownAtField] = value;
      else errors[key] = [INVALID];
    } else if (key === 'name') {
      if (typeof value === 'string') changes.name = value;
      else errors[key] = [INVALID];
    } else if (key === 'healthInsuranceSlug') {
      // The slug must belong to an insurer in the current data, so the list has to be filled
      // before a participant can choose one.
      const known = Object.values(data.healthInsurances).some((insurer) => insurer.slug === value);
      if (known) changes.healthInsuranceSlug = value;
      else errors[key] = [INVALID];
    } else if (Object.prototype.hasOwnProperty.call(WRITABLE, key)) {
      const read = WRITABLE[key](value);
      if (read) changes[key] = read.value;
      else errors[key] = [INVALID];
    }
    // Anything else is not the app's to write and is ignored.
  }
  // One bad member stops the whole update: with age "42" and height "tall", the answer names only
  // height and age stays as it was.
  if (Object.keys(errors).length > 0) return { status: 422, body: { errors } };
  const profile = profileOf(data, participant);
  // The name lives on the participant, not in the profile record, so it is split off before the
  // rest is copied over.
  const { name, ...fields } = changes;
  if (name !== undefined) participant.name = name as string;
  Object.assign(profile, fields);
  // Merged over the earlier times, so sending one shown-at field keeps the others.
  profile.shownAt = { ...profile.shownAt, ...shown };
  return profileReply(data, participant);
};

/**
 * Counts a value as missing when it is no string or only blanks. A body that is no object reports
 * every key.
 */
const missingOf = (body: unknown, keys: string[]): Record<string, string[]> => {
  const errors: Record<string, string[]> = {};
  for (const key of keys) {
    const value = isRecord(body) ? body[key] : undefined;
    if (typeof value !== 'string' || value.trim() === '') errors[key] = [REQUIRED];
  }
  return errors;
};

const ADDRESS_KEYS = ['firstName', 'lastName', 'street', 'houseNumber', 'city', 'zipcode', 'countryCode'];

const welcomePackageErrors = (body: unknown): Record<string, string[]> => {
  const errors = missingOf(body, ADDRESS_KEYS);
  const address = isRecord(body) ? body : {};
  // Company has to be sent but may be empty, which is why it is not among `ADDRESS_KEYS`.
  if (typeof address.company !== 'string') errors.company = [INVALID];
  if (typeof address.zipcode === 'string' && address.zipcode.length > 5) errors.zipcode = ['ist zu lang (höchstens 5)'];
  // Skipped when the country code is already reported as missing, so that message is not replaced
  // by the less exact one.
  if (!errors.countryCode && !['DE', 'AT', 'CH'].includes(address.countryCode as string))
    errors.countryCode = [INVALID];
  return errors;
};

// The measurements list answers: newest first, as the server sorts them.
const measurementsReply = (data: ServerData, participant: Participant, status: number, limit?: number): Reply => {
  // Sorts a copy, since `sort` works in place and would reorder the stored list. Entries created
  // in the same millisecond fall back to the id, so 8 comes before 7.
  const list = [...(data.measurements.get(participant.id) ?? [])].sort(
    (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
  );
  const shown = limit === undefined ? list : list.slice(0, limit);
  return {
    status,
    body: { data: shown.map(({ id, ...attributes }) => ({ id, type: 'measurement', attributes })) },
  };
};

// A weight arrives as a number or as the digits typed (with a point or a comma).
const kilograms = (value: unknown): number | undefined => {
  // "82,5" becomes 82.5. An empty string turns into 0 and is refused by the lower bound; 1000 is
  // refused too, 999.9 is accepted.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.replace(',', '.')) : NaN;
  return Number.isFinite(number) && number > 0 && number < 1000 ? number : undefined;
};

/**
 * Stores the new list before returning it; otherwise a first measurement would be pushed into an
 * array nobody keeps.
 */
const measurementsOf = (data: ServerData, participant: Participant) => {
  let list = data.measurements.get(participant.id);
  if (!list) {
    list = [];
    data.measurements.set(participant.id, list);
  }
  return list;
};

export const profileRoutes = (data: () => ServerData): Route[] => [
  route(
    'GET',
    '/api/profile',
    [1],
    forParticipant(data, (_, participant) => profileReply(data(), participant)),
  ),
  route(
    'PUT',
    '/api/profile',
    [1],
    forParticipant(data, ({ body }, participant) => updateProfile(data(), participant, body)),
  ),
  route(
    'POST',
    '/api/profile/request_welcome_package',
    [1],
    forParticipant(data, ({ body }, participant) => {
      const errors = welcomePackageErrors(body);
      if (Object.keys(errors).length > 0) return { status: 422, body: { errors } };
      profileOf(data(), participant).welcomePackageRequested = true;
      return { status: 201, body: {} };
    }),
  ),
  route(
    'POST',
    '/api/profile/request_certificate',
    [1],
    forParticipant(data, ({ body }, participant) => {
      const errors = missingOf(body, ['firstName', 'lastName', 'email']);
      if (Object.keys(errors).length > 0) return { status: 422, body: { errors } };
      profileOf(data(), participant).certificateRequested = true;
      return { status: 201, body: {} };
    }),
  ),

  route(
    'GET',
    '/api/measurements',
    [1],
    forParticipant(data, ({ query }, participant) => {
      const limit = query.get('limit');
      // Without a limit the full list is sent, and a limit of 0 gives an empty one. Signs,
      // fractions and an empty value are refused.
      if (limit !== null && !/^\d+$/.test(limit)) return { status: 422, body: { errors: { limit: [INVALID] } } };
      return measurementsReply(data(), participant, 200, limit === null ? undefined : Number(limit));
    }),
  ),
  route(
    'POST',
    '/api/measurements',
    [2],
    forParticipant(data, ({ body }, participant) => {
      const fields = isRecord(body) ? body : {};
      const value = kilograms(fields.value);
      const errors: Record<string, string[]> = {};
      if (fields.type !== 'weight') errors.type = [INVALID];
      if (value === undefined) errors.value = [INVALID];
      if (!isDateTime(fields.date)) errors.date = [INVALID];
      if (Object.keys(errors).length > 0) return { status: 422, body: { errors } };
      // Id, list and questionnaire all come from this one object. The id counter is shared by all
      // participants and moves on only after a valid entry has been stored.
      const store = data();
      const createdAt = new Date().toISOString();
      measurementsOf(store, participant).push({
        id: store.nextMeasurementId,
        type: 'weight',
        value: value!,
        date: new Date(fields.date as string).toISOString(),
        createdAt,
      });
      store.nextMeasurementId += 1;
      // Uses the same value and time as the stored measurement, so answer and entry agree.
      answerWeightQuestions(store.questionnaires.get(participant.id), value!, createdAt);
      return measurementsReply(store, participant, 201);
    }),
  ),
  route(
    'PUT',
    '/api/measurements/:id',
    [2],
    forParticipant(data, ({ body, params }, participant) => {
      // Searches only the caller's own list, so another participant's id gives 404. Ids are
      // compared as text: "07" does not find 7.
      const measurement = measurementsOf(data(), participant).find((entry) => String(entry.id) === params.id);
      if (!measurement) return { status: 404, body: { error: 'not found' } };
      const value = kilograms(isRecord(body) ? body.value : undefined);
      if (value === undefined) return { status: 422, body: { errors: { value: [INVALID] } } };
      // Date and creation time stay, so a corrected entry keeps its place in the list.
      measurement.value = value;
      return measurementsReply(data(), participant, 200);
    }),
  ),
];
