/*
 * Runs the real profile reducer on real actions and checks the resulting state, first directly and
 * then through the selectors. Multi-step cases feed the result of one action into the next. Many
 * expectations use toBe instead of toEqual, because the memoized selectors compare references and
 * so depend on unchanged data staying the same object. The tests share INITIAL_STATE, which works
 * as long as the reducer does not alter the state it is given.
 */
import type { Measurement } from '../utils';
import ProfileActions, { INITIAL_STATE, ProfileSelectors, reducer, type ProfileState } from './ProfileRedux';

/**
 * Uses one string for both date and createdAt. Sorting reads createdAt, so the second argument
 * decides where the entry lands in the stored list.
 */
const weight = (id: number, createdAt: string, value = 80): Measurement => ({
  id,
  type: 'weight',
  value,
  date: createdAt,
  createdAt,
});

/**
 * Brings server data in through one profileUpdated action. Passing an earlier result as state
 * chains updates; leaving it out starts from INITIAL_STATE.
 */
const withProfile = (data: Record<string, unknown>, state: ProfileState = INITIAL_STATE) =>
  reducer(state, ProfileActions.profileUpdated(data));

describe('profile slice', () => {
  it('starts empty, without a smoking answer', () => {
    const state = reducer(undefined, { type: '@@INIT' });

    expect(state).toBe(INITIAL_STATE);
    expect(state.measurements).toEqual([]);
    expect(state.insuranceList).toEqual([]);
    // The key itself has to be missing: an entry smoking: undefined would pass the selector check
    // below but fail this one.
    expect('smoking' in state).toBe(false);
    expect(ProfileSelectors.getSmoking(state)).toBeUndefined();
  });

  it('merges a profile answer one level deep and keeps what it does not name', () => {
    const first = withProfile({ name: 'Anna', gender: 'female', app: { theme: 'hell', font: 'gross' } });
    const second = withProfile({ age: 38, app: { theme: 'dunkel' }, welcomePackageSent: true }, first);

    expect(second).toMatchObject({
      name: 'Anna',
      gender: 'female',
      age: 38,
      welcomePackageSent: true,
      app: { theme: 'dunkel' },
    });
    // toMatchObject also treats nested objects as subsets, so it would accept a leftover font. The
    // exact comparison proves that the second app object replaced the first.
    expect(second.app).toEqual({ theme: 'dunkel' });
  });

  it('keeps the state object when an answer changes nothing', () => {
    const state = withProfile({ name: 'Anna', certificateShown: true });

    expect(withProfile({ name: 'Anna' }, state)).toBe(state);
    expect(reducer(state, ProfileActions.updateUsername('Anna'))).toBe(state);
    expect(reducer(INITIAL_STATE, ProfileActions.clearProfile())).toBe(INITIAL_STATE);
  });

  it('gives back the smoking answer once the server brings it, and drops it and every other attribute on clear', () => {
    const state = withProfile({ smoking: 'former', bonusPoints: 3, certificateShown: true });

    expect(ProfileSelectors.getSmoking(state)).toBe('former');

    const cleared = reducer(state, ProfileActions.clearProfile());
    expect(cleared).toBe(INITIAL_STATE);
    expect(ProfileSelectors.getSmoking(cleared)).toBeUndefined();
    expect(cleared.bonusPoints).toBeUndefined();
    expect(ProfileSelectors.getCertificateShown(cleared)).toBe(false);
  });

  it('stores measurements oldest first, equal creation times in the order given', () => {
    // The ids 1 and 2 share the earliest time, 4 is a day later and 3 another day later. That
    // gives 1, 2, 4, 3, with 1 before 2 because it comes first here.
    const list = [
      weight(3, '2024-03-03T07:00:00.000Z'),
      weight(1, '2024-03-01T07:00:00.000Z'),
      weight(4, '2024-03-02T07:00:00.000Z'),
      weight(2, '2024-03-01T07:00:00.000Z'),
    ];

    const state = reducer(INITIAL_STATE, ProfileActions.setMeasurements(list));

    expect(state.measurements.map((measurement) => measurement.id)).toEqual([1, 2, 4, 3]);
    // The caller's array must keep its order, which fails if the reducer sorts in place.
    expect(list.map((measurement) => measurement.id)).toEqual([3, 1, 4, 2]);
  });

  it('replaces the insurer list and sets the name without a request', () => {
    const option = {
      value: 'nordlicht',
      label: 'Krankenkasse Nordlicht',
      percentage: 80,
      maximumAmount: undefined,
      notes: undefined,
      app: undefined,
      isPartner: false,
      otherOption: false,
    };
    // Two entries are stored first and one afterwards, so ending with exactly one shows
    // replacement; appending would leave three.
    let state = reducer(INITIAL_STATE, ProfileActions.setInsuranceList([option, { ...option, value: 'andere' }]));
    state = reducer(state, ProfileActions.setInsuranceList([option]));
    state = reducer(state, ProfileActions.updateUsername('Erika'));

    expect(ProfileSelectors.getInsuranceList(state)).toEqual([option]);
    expect(ProfileSelectors.getUsername(state)).toBe('Erika');
  });

  // The reducer has no case for these types. addMeasurement and updateMeasurement are among them,
  // so dispatching them does not by itself change the stored list.
  it.each([
    ProfileActions.fetchProfile(),
    ProfileActions.updateProfile({ name: 'Erika' }),
    ProfileActions.createMeasurement({ type: 'weight', value: 80, date: '2024-03-01T07:00:00.000Z' }),
    ProfileActions.updateMeasurement(3, 79.5),
    ProfileActions.addMeasurement(weight(9, '2024-03-01T07:00:00.000Z')),
    ProfileActions.fetchInsuranceList(),
    ProfileActions.requestCertificate({ firstName: 'E', lastName: 'M', email: 'e@m.de' }),
    ProfileActions.requestConfirmationEmail('e@m.de'),
    ProfileActions.updateInsurance('nordlicht'),
    ProfileActions.updateHeightAndCreateMeasurement({
      height: '170',
      measurement: { type: 'weight', value: '80', date: '2024-03-01T07:00:00.000Z' },
    }),
  ])('leaves the state unchanged on $type', (action) => {
    // Starting from something other than INITIAL_STATE exposes a reducer that falls back to its
    // default on these actions.
    const state = withProfile({ name: 'Anna' });

    expect(reducer(state, action)).toBe(state);
  });
});

describe('profile selectors', () => {
  // Either condition alone rules the certificate out: partner and promoter fail with nothing
  // requested, and the last row fails on the request although a null type is allowed.
  it.each([
    [null, false, true],
    ['reseller', false, true],
    ['club', false, true],
    ['partner', false, false],
    ['promoter', false, false],
    [null, true, false],
  ])(
    'with activation type %s and certificate requested %s, eligibility is %s',
    (activationType, requested, eligible) => {
      const state = withProfile({ activationType, certificateRequested: requested });

      expect(ProfileSelectors.isEligibleForCertificate(state)).toBe(eligible);
    },
  );

  it.each([
    ['getFinishRegistrationInfoShown', 'finishRegistrationInfoShown'],
    ['getCertificateShown', 'certificateShown'],
    ['getWelcomePackageRequested', 'welcomePackageRequested'],
    ['getWelcomePackageShown', 'welcomePackageShown'],
  ] as const)('%s gives true or false, also when the server sends nothing usable', (selector, field) => {
    expect(ProfileSelectors[selector](withProfile({ [field]: true }))).toBe(true);
    // null differs from the stored false, so the reducer really saves it; the Boolean call in the
    // selector turns it back into false.
    expect(ProfileSelectors[selector](withProfile({ [field]: null }))).toBe(false);
    expect(ProfileSelectors[selector](INITIAL_STATE)).toBe(false);
  });

  it('gives the measurements of one type in stored order, the same list while they do not change', () => {
    const height = { ...weight(5, '2024-03-02T07:00:00.000Z', 170), type: 'height' };
    const state = reducer(
      INITIAL_STATE,
      ProfileActions.setMeasurements([
        weight(2, '2024-03-03T07:00:00.000Z'),
        height,
        weight(1, '2024-03-01T07:00:00.000Z'),
      ]),
    );

    const weights = ProfileSelectors.getMeasurementsByType(state, 'weight');
    expect(weights.map((measurement) => measurement.id)).toEqual([1, 2]);
    // The name update builds a new state object but carries over the same measurements array, so
    // the earlier result must come back. Asking for height before this check could displace that
    // result in a memoizer that keeps a single entry.
    expect(ProfileSelectors.getMeasurementsByType(withProfile({ name: 'Anna' }, state), 'weight')).toBe(weights);
    expect(ProfileSelectors.getMeasurementsByType(state, 'height')).toEqual([height]);
  });

  it('gives the onboarding data with the oldest weight', () => {
    let state = withProfile({
      finishRegistrationInfoShown: true,
      gender: 'female',
      age: 38,
      height: 168,
      healthInsuranceSlug: 'nordlicht',
      activationType: 'reseller',
      healthDataUsageConsentShown: true,
      healthDataUsageConsent: true,
      diabetes: 'none',
      comorbidity: 'other',
      medication: 'insulin',
      smoking: 'never',
      name: 'Anna',
    });
    // The newer weight of 81 is passed first. The reducer moves the older one of 84 to the front,
    // where the selector finds it.
    state = reducer(
      state,
      ProfileActions.setMeasurements([
        weight(2, '2024-03-03T07:00:00.000Z', 81),
        weight(1, '2024-03-01T07:00:00.000Z', 84),
      ]),
    );

    expect(ProfileSelectors.getOnboardingData(state)).toEqual({
      finishRegistrationInfoShown: true,
      gender: 'female',
      age: 38,
      height: 168,
      weight: weight(1, '2024-03-01T07:00:00.000Z', 84),
      insurance: 'nordlicht',
      activationType: 'reseller',
      healthDataUsageConsentShown: true,
      healthDataUsageConsent: true,
      diabetes: 'none',
      comorbidity: 'other',
      medication: 'insulin',
      smoking: 'never',
    });
  });

  it('gives no weight without measurements, and the same data object while its fields stay', () => {
    const state = withProfile({ gender: 'male' });
    const data = ProfileSelectors.getOnboardingData(state);

    expect(data.weight).toBeUndefined();
    // The name is not an input of the record, so the cached object comes back; the gender is one
    // and forces a rebuild.
    expect(ProfileSelectors.getOnboardingData(withProfile({ name: 'Ben' }, state))).toBe(data);
    expect(ProfileSelectors.getOnboardingData(withProfile({ gender: 'diverse' }, state))).not.toBe(data);
  });
});
