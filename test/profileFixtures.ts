import type { Store } from 'redux';

import ProfileActions from '../App/store/ProfileRedux';

/** A participant who has answered every onboarding step, so the onboarding gate leads on to the tabs. */
export function completeOnboarding(store: Store) {
  store.dispatch(
    ProfileActions.profileUpdated({
      name: 'Anna',
      finishRegistrationInfoShown: true,
      gender: 'female',
      age: 42,
      height: 170,
      healthInsuranceSlug: 'demo-kasse',
      healthDataUsageConsentShown: true,
      healthDataUsageConsent: false,
    }),
  );
  store.dispatch(
    ProfileActions.setMeasurements([
      { id: 1, type: 'weight', value: 82, date: '2026-11-01T08:00:00.000Z', createdAt: '2026-11-01T08:00:00.000Z' },
    ]),
  );
}
