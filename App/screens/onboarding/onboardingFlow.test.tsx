import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { openOnboarding } from '../../../test/onboardingHarness';
import { withStandInServer } from '../../../test/standInServer';
import AppActions from '../../store/AppRedux';

// The platform's wheel and dropdown are native; under jest a plain element stands in for both.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to require React itself instead of
  // using an imported binding.
  const { createElement } = require('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

const { requests, answerWith, server, setSwitch } = withStandInServer();

/**
 * Bodies of the profile updates in the order they were sent; the tests below rely on that order
 * when they pick one by index.
 */
const profileUpdates = () =>
  requests()
    .filter((request) => request.method === 'PUT' && request.path === '/api/profile')
    .map((request) => request.body as Record<string, unknown>);

/**
 * Pickers in render order, so an index means the position within the current step. The lookup
 * throws when the step has none.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/**
 * Calls the picker's handler directly, since the mocked native element offers nothing to press. A
 * null value stands for the placeholder row.
 */
const choose = (index: number, value: string | null) => act(() => pickers()[index].props.onValueChange(value, 0));
const next = () => fireEvent.press(screen.getByTestId('bivo-onboarding-button-continue'));
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describe('OnboardingFlow', () => {
  // Each continue press sends a request, and the following step shows only after the profile in
  // the store has changed, hence the awaited text before each new entry.
  it('walks a new participant through every step and resets to the course tab with the welcome track', async () => {
    const app = await openOnboarding();
    fireEvent.press(await screen.findByText('Loslegen'));

    expect(await screen.findByText('Ich bin')).toBeTruthy();
    choose(0, 'female');
    fireEvent.changeText(screen.getByLabelText('Jahre alt.'), '41');
    next();

    expect(await screen.findByText('Ich wiege')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Kilo bei'), '82');
    fireEvent.changeText(screen.getByLabelText('Zentimetern.'), '171');
    next();

    expect(await screen.findByText('Krankenkasse ist')).toBeTruthy();
    // The heading can be there before the insurers are, so the choice waits until the picker has
    // items.
    await waitFor(() => expect(pickers()[0].props.items.length).toBeGreaterThan(0));
    choose(0, 'nordlicht');
    next();

    expect(await screen.findByText('dass mir Gesundheitsfragen gestellt werden')).toBeTruthy();
    choose(0, 'allow');
    next();

    expect(await screen.findByText('Hast du Diabetes?')).toBeTruthy();
    choose(0, 'mother');
    choose(1, 'other');
    // The trailing space is deliberate: the expected body below still has it, so the text is sent
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText('Welche?'), 'Asthma ');
    next();

    expect(await screen.findByText('Nimmst du eines dieser Medikamente?')).toBeTruthy();
    choose(0, 'insulin');
    next();

    expect(await screen.findByText('Ich')).toBeTruthy();
    choose(0, 'former');
    next();

    await waitFor(() => expect(app.stack()).toEqual(['Main']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Course', params: { showAudio: true } });

    // One update per step: index 0 belongs to the start page and index 4 to the consent step.
    // These two carry a time that differs on each run, so only its format is checked.
    const updates = profileUpdates();
    expect(updates[0].finishRegistrationInfoShownAt).toMatch(ISO);
    expect(updates[4].healthDataUsageConsentShownAt).toMatch(ISO);
    // The time members are dropped before comparing, which leaves the first body empty.
    expect(
      updates.map((update) =>
        Object.fromEntries(Object.entries(update).filter(([member]) => !member.endsWith('ShownAt'))),
      ),
    ).toEqual([
      {},
      { gender: 'female', age: '41' },
      { height: '171' },
      { healthInsuranceSlug: 'nordlicht' },
      { healthDataUsageConsent: true },
      { diabetes: 'mother', comorbidity: 'other', comorbidityOther: 'Asthma ' },
      { medication: 'insulin', medicationOther: '' },
      { smoking: 'former' },
    ]);
    // The weight step splits its entries: the height went into the profile update above, while the
    // weight becomes a measurement of its own, still as text.
    const measurement = requests().find((request) => request.path === '/api/measurements' && request.method === 'POST');
    expect(measurement?.body).toMatchObject({ type: 'weight', value: '82' });
  });

  it('resets a complete profile at once, without the welcome track', async () => {
    // The address is changed before the app opens, so that the sign-in below finds this
    // participant.
    server().data().participants[0].email = 'anna@bivo.de';
    const app = await openOnboarding({ email: 'anna@bivo.de', password: 'bivo-demo-1' });
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ screen: 'Course', params: { showAudio: false } });
  });

  it('waits for the end of the splash before it resets', async () => {
    server().data().participants[0].email = 'anna@bivo.de';
    const app = await openOnboarding({ email: 'anna@bivo.de', password: 'bivo-demo-1', started: false });
    // The stack is already the expected one at this point, so waitFor would pass at once. The
    // pause gives a premature reset the time to show.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(app.stack()).toEqual(['Onboarding']);
    act(() => {
      app.store.dispatch(AppActions.setAppStartupAnimated());
    });
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
  });

  it('takes over from a screen an address opened over it while a step is missing', async () => {
    const app = await openOnboarding({ address: 'Purchase' });
    expect(await screen.findByText('Loslegen')).toBeTruthy();
    expect(app.stack()).toEqual(['Onboarding']);
  });

  it('steps aside from a screen an address opened over it when nothing is missing', async () => {
    server().data().participants[0].email = 'anna@bivo.de';
    const app = await openOnboarding({ email: 'anna@bivo.de', password: 'bivo-demo-1', address: 'Purchase' });
    await waitFor(() => expect(app.stack()).toEqual(['Purchase']));
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('Purchase {}');
  });

  it('leaves a page opened from a step where it is', async () => {
    const app = await openOnboarding();
    expect(await screen.findByText('Loslegen')).toBeTruthy();
    act(() => app.navigation.navigate('Privacy'));
    // Again a pause instead of waitFor, because the check is that nothing happens.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(app.stack()).toEqual(['Onboarding', 'Privacy']);
  });

  it('leaves a page opened from a step where it is when that step is accepted meanwhile', async () => {
    const app = await openOnboarding();
    // Delays one profile update by 150 ms, so that the privacy page opens while the answer is
    // still on its way.
    setSwitch({ method: 'PUT', path: '/api/profile', delayMs: 150, times: 1 });
    fireEvent.press(await screen.findByText('Loslegen'));
    act(() => app.navigation.navigate('Privacy'));

    // First the accepted answer has to be in the store; the pause after it leaves room for a wrong
    // navigation to appear.
    await waitFor(() => expect(app.store.getState().profile.finishRegistrationInfoShown).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 30));

    expect(app.stack()).toEqual(['Onboarding', 'Privacy']);
    expect(profileUpdates()).toHaveLength(1);
  });

  it('stays on the step with what was typed when the update fails', async () => {
    const app = await openOnboarding();
    fireEvent.press(await screen.findByText('Loslegen'));
    expect(await screen.findByText('Ich bin')).toBeTruthy();
    // Set only once the second step is visible, so the start page's update succeeds and the
    // failure hits the gender and age update.
    answerWith('PUT', '/api/profile', 500, { error: 'kaputt' });
    choose(0, 'diverse');
    fireEvent.changeText(screen.getByLabelText('Jahre alt.'), '33');
    next();
    await waitFor(() => expect(app.store.getState().app.status).toBe('error'));
    // The profile still lacks gender and age, so the step stays, and the typed values must survive
    // the error.
    expect(screen.getByText('Ich bin')).toBeTruthy();
    expect(screen.getByLabelText('Jahre alt.').props.value).toBe('33');
    expect(pickers()[0].props.value).toBe('diverse');
    expect(app.stack()).toEqual(['Onboarding']);
  });
});
