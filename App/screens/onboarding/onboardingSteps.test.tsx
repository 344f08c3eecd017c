/*
 * Tests the onboarding steps one at a time, each rendered over a real store without navigation. A
 * test fills the fields, presses continue and then compares two things: the error texts on screen
 * and the actions the step dispatched since it was shown. The two go together: where an error is
 * expected, no action may have been sent. Most cases are tables whose rows hold the input, the
 * expected errors and the expected body, with undefined for a body that must not be sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import RNPickerSelect from 'react-native-picker-select';

import { startTestStore } from '../../../test/storeHarness';
import ProfileActions from '../../store/ProfileRedux';
import DiseasesScreen from './DiseasesScreen';
import GenderAgeScreen from './GenderAgeScreen';
import HealthDataConsentScreen from './HealthDataConsentScreen';
import MedicationScreen from './MedicationScreen';
import SmokingScreen from './SmokingScreen';
import WeightHeightScreen from './WeightHeightScreen';
import { AppProviders } from '../../../test/AppProviders';

// The native picker is replaced by plain elements. The factory requires React itself because Jest
// runs it ahead of the imports.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

/**
 * The clock is set to this instant before each test, so times sent by a step can be compared
 * exactly.
 */
const NOW = new Date('2026-03-02T09:30:00.000Z');
const REQUIRED = 'Pflichtfeld';
const FILL_ALL = 'Bitte fülle alle Felder aus, bevor du auf "weiter" klickst.';

/** A step on its own, over a store whose profile holds the given answers; what it sends is read from the actions. */
async function showStep(Step: ComponentType, profile: Record<string, unknown> = {}) {
  // The answers go into the store after rehydration and before the render, so the step finds them
  // when it first builds its fields.
  const harness = startTestStore();
  await harness.rehydrated();
  harness.store.dispatch(ProfileActions.profileUpdated(profile));
  // Remembers how many actions the setup caused, so that sent() leaves them out.
  const mark = harness.actions.length;
  render(
    <AppProviders store={harness.store}>
      <Step />
    </AppProviders>,
  );
  // Filters the log anew on each call, so it can be asked repeatedly within a test. Only the two
  // action types by which these steps send answers count; others are ignored.
  const sent = () =>
    harness.actions
      .slice(mark)
      .filter((action) => action.type === 'UPDATE_PROFILE' || action.type === 'UPDATE_HEIGHT_AND_CREATE_MEASUREMENT');
  return { ...harness, sent };
}

/**
 * Render order decides the index: on the diseases step 0 is diabetes and 1 is comorbidity.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
const choose = (index: number, value: string | null) => act(() => pickers()[index].props.onValueChange(value, 0));
const next = () => fireEvent.press(screen.getByTestId('bivo-onboarding-button-continue'));
/** Every error text on screen, top to bottom. */
const shownErrors = () =>
  screen.queryAllByText(/^(Pflichtfeld|Bitte fülle)/).map((node) => node.props.children as string);

beforeEach(() => {
  // Only the date needs to stand still. The listed timer functions stay real, because promises and
  // the testing library's waiting would otherwise hang on a clock nobody advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'setTimeout', 'clearTimeout'] }).setSystemTime(NOW);
});
// Gives the real clock back, so the fixed date does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('GenderAgeScreen', () => {
  const age = () => screen.getByLabelText('Jahre alt.');

  // Columns are gender, the successive contents of the age field, errors and body. Typing '4',
  // '4a', '41' ends at '41': the middle text is refused and '4' stays. The text '0' counts as an
  // answer here and is sent.
  it.each<[string | null, string[], string[], object | undefined]>([
    [null, ['41'], [REQUIRED], undefined],
    ['male', [''], [REQUIRED], undefined],
    [null, [''], [REQUIRED, REQUIRED], undefined],
    // A letter leaves the field as it was; the digits are sent as text.
    ['diverse', ['4', '4a', '41'], [], { gender: 'diverse', age: '41' }],
    ['female', ['4', '4x'], [], { gender: 'female', age: '4' }],
    ['female', ['0'], [], { gender: 'female', age: '0' }],
  ])('gender %j, typing %j', async (gender, typed, errors, body) => {
    const step = await showStep(GenderAgeScreen);
    // A null gender leaves the picker untouched, which differs from choosing the placeholder.
    if (gender) choose(0, gender);
    // Every entry replaces the whole field content, as changeText does; it is not a single key
    // press.
    typed.forEach((text) => fireEvent.changeText(age(), text));
    next();
    expect(shownErrors()).toEqual(errors);
    expect(step.sent()).toEqual(body ? [ProfileActions.updateProfile(body)] : []);
  });

  // A stored age of 52 becomes the text '52', while a stored 0 counts as missing and leaves the
  // field empty.
  it.each([
    [{ gender: 'male', age: 52 }, 'male', '52'],
    [{ gender: 'male', age: 0 }, 'male', ''],
    [{}, null, ''],
  ])('starts from the profile %j', async (profile, gender, text) => {
    await showStep(GenderAgeScreen, profile);
    expect([pickers()[0].props.value, age().props.value]).toEqual([gender, text]);
  });
});

describe('HealthDataConsentScreen', () => {
  // Refusing is an answer too: 'deny' sends false rather than nothing, and the time goes along in
  // both cases.
  it.each([
    ['deny', false],
    ['allow', true],
  ])('choice %j sends the consent %j with the time it was shown', async (choice, consent) => {
    const step = await showStep(HealthDataConsentScreen);
    choose(0, choice);
    next();
    expect(step.sent()).toEqual([
      ProfileActions.updateProfile({
        healthDataUsageConsent: consent,
        healthDataUsageConsentShownAt: NOW.toISOString(),
      }),
    ]);
  });

  it('starts with no choice and refuses "weiter" with "Pflichtfeld" until one is made', async () => {
    const step = await showStep(HealthDataConsentScreen);
    expect(pickers()[0].props.value).toBeNull();
    expect(pickers()[0].props.placeholder).toEqual({ label: 'Bitte auswählen...', value: null });
    next();
    expect(shownErrors()).toEqual([REQUIRED]);
    expect(step.sent()).toEqual([]);
    // Going back to the empty row is no choice either.
    choose(0, 'allow');
    // The error disappears with the choice itself, without another press on continue.
    expect(shownErrors()).toEqual([]);
    // Choosing the placeholder puts the value back to null, so the next press has to be refused
    // again.
    choose(0, null);
    next();
    expect(shownErrors()).toEqual([REQUIRED]);
    expect(step.sent()).toEqual([]);
    choose(0, 'deny');
    next();
    expect(step.sent()).toEqual([
      ProfileActions.updateProfile({ healthDataUsageConsent: false, healthDataUsageConsentShownAt: NOW.toISOString() }),
    ]);
  });
});

describe('DiseasesScreen', () => {
  // The free text matters only with 'other', and needs two characters besides surrounding spaces:
  // ' a ' is refused, 'ab ' passes and is sent with its space. With another choice the text is
  // sent empty.
  it.each<[string | null, string | null, string | undefined, string[], object | undefined]>([
    [null, null, undefined, [REQUIRED, REQUIRED], undefined],
    ['self', 'other', ' a ', [FILL_ALL], undefined],
    ['self', 'other', '', [FILL_ALL], undefined],
    ['none', 'other', 'ab ', [], { diabetes: 'none', comorbidity: 'other', comorbidityOther: 'ab ' }],
    [
      'father',
      'hypertension',
      undefined,
      [],
      { diabetes: 'father', comorbidity: 'hypertension', comorbidityOther: '' },
    ],
  ])('diabetes %j, comorbidity %j, other text %j', async (diabetes, comorbidity, other, errors, body) => {
    const step = await showStep(DiseasesScreen);
    if (diabetes) choose(0, diabetes);
    if (comorbidity) choose(1, comorbidity);
    // The text field exists only while 'other' is chosen, and the lookup throws without it, so
    // rows without a text skip this line.
    if (other !== undefined) fireEvent.changeText(screen.getByLabelText('Welche?'), other);
    next();
    expect(shownErrors()).toEqual(errors);
    expect(step.sent()).toEqual(body ? [ProfileActions.updateProfile(body)] : []);
  });

  // Hiding the field must not lose its text: 'Gicht' is back after switching to 'none' and again
  // to 'other'. What is sent depends on the choice at the moment of pressing continue.
  it('sends an empty other text once the choice moved from "other" to "none", and keeps the typed one meanwhile', async () => {
    const step = await showStep(DiseasesScreen, { diabetes: 'none', comorbidity: 'other', comorbidityOther: 'Gicht' });
    expect(screen.getByLabelText('Welche?').props.value).toBe('Gicht');
    choose(1, 'none');
    expect(screen.queryByLabelText('Welche?')).toBeNull();
    choose(1, 'other');
    expect(screen.getByLabelText('Welche?').props.value).toBe('Gicht');
    choose(1, 'none');
    next();
    expect(step.sent()).toEqual([
      ProfileActions.updateProfile({ diabetes: 'none', comorbidity: 'none', comorbidityOther: '' }),
    ]);
  });
});

describe('MedicationScreen', () => {
  // Same rule for the free text as on the diseases step: ' x' has one character without its space
  // and is refused, 'Iod ' is sent as typed.
  it.each<[string | null, string | undefined, string[], object | undefined]>([
    [null, undefined, [REQUIRED], undefined],
    ['other', ' x', [FILL_ALL], undefined],
    ['other', 'Iod ', [], { medication: 'other', medicationOther: 'Iod ' }],
    ['blood_thinner', undefined, [], { medication: 'blood_thinner', medicationOther: '' }],
  ])('medication %j, other text %j', async (medication, other, errors, body) => {
    const step = await showStep(MedicationScreen);
    if (medication) choose(0, medication);
    if (other !== undefined) fireEvent.changeText(screen.getByLabelText('Welches?'), other);
    next();
    expect(shownErrors()).toEqual(errors);
    expect(step.sent()).toEqual(body ? [ProfileActions.updateProfile(body)] : []);
  });
});

describe('SmokingScreen', () => {
  // A single choice without free text, so the table needs no text column.
  it.each<[string | null, string[], object | undefined]>([
    [null, [REQUIRED], undefined],
    ['never', [], { smoking: 'never' }],
  ])('choice %j', async (smoking, errors, body) => {
    const step = await showStep(SmokingScreen);
    if (smoking) choose(0, smoking);
    next();
    expect(shownErrors()).toEqual(errors);
    expect(step.sent()).toEqual(body ? [ProfileActions.updateProfile(body)] : []);
  });

  // Starts from a stored answer, so this shows that the placeholder removes it instead of falling
  // back to the profile.
  it('a chosen placeholder clears the choice', async () => {
    const step = await showStep(SmokingScreen, { smoking: 'current' });
    choose(0, null);
    next();
    expect(shownErrors()).toEqual([REQUIRED]);
    expect(step.sent()).toEqual([]);
  });
});

describe('WeightHeightScreen', () => {
  const weight = () => screen.getByLabelText('Kilo bei');
  const height = () => screen.getByLabelText('Zentimetern.');
  // The older of the two measurements used below; on its own it is enough for the profile to have
  // a weight.
  const stored = {
    id: 7,
    type: 'weight',
    value: 91,
    date: '2026-02-01T08:00:00.000Z',
    createdAt: '2026-02-01T08:00:00.000Z',
  };

  // Zero is refused in any spelling, so '0' and '000' give an error. '007' is not zero and passes,
  // but is sent exactly as typed. In the fourth row '8a' and '17.' are ignored because they hold
  // more than digits.
  it.each<[string[], string[], string[], object | undefined]>([
    [[''], [''], [REQUIRED, REQUIRED], undefined],
    [['0'], ['170'], [REQUIRED], undefined],
    [['80'], ['000'], [REQUIRED], undefined],
    [['8', '8a', '80'], ['17', '17.', '170'], [], { weight: '80', height: '170' }],
    [['007'], ['170'], [], { weight: '007', height: '170' }],
  ])('weight typed %j, height typed %j', async (weights, heights, errors, sent) => {
    const step = await showStep(WeightHeightScreen);
    weights.forEach((text) => fireEvent.changeText(weight(), text));
    heights.forEach((text) => fireEvent.changeText(height(), text));
    next();
    expect(shownErrors()).toEqual(errors);
    // Weight and height leave in one action, the weight inside a measurement dated with the fixed
    // clock.
    expect(step.sent()).toEqual(
      sent
        ? [
            ProfileActions.updateHeightAndCreateMeasurement({
              measurement: { type: 'weight', value: (sent as { weight: string }).weight, date: NOW.toISOString() },
              height: (sent as { height: string }).height,
            }),
          ]
        : [],
    );
  });

  it('with a stored height and no weight, shows the height fixed and sends it again with the new weight', async () => {
    const step = await showStep(WeightHeightScreen, { height: 182 });
    // Only the missing value can be edited. The stored number 182 appears as text, and that text
    // is what goes out again.
    expect([height().props.value, height().props.editable, weight().props.editable]).toEqual(['182', false, true]);
    fireEvent.changeText(weight(), '77');
    next();
    expect(step.sent()).toEqual([
      ProfileActions.updateHeightAndCreateMeasurement({
        measurement: { type: 'weight', value: '77', date: NOW.toISOString() },
        height: '182',
      }),
    ]);
  });

  it('with a stored weight and no height, shows the oldest weight fixed and sends the height alone', async () => {
    // Later date and lower value than the first measurement, so the value shown tells which of the
    // two was taken: 91, not 88.
    const newer = { ...stored, id: 8, value: 88, date: '2026-02-20T08:00:00.000Z' };
    const harnessStep = await showStep(WeightHeightScreen, { measurements: [stored, newer] });
    expect([weight().props.value, weight().props.editable]).toEqual(['91', false]);
    fireEvent.changeText(height(), '175');
    next();
    // No measurement is created for a weight that is already stored, so the plain profile update
    // is expected here.
    expect(harnessStep.sent()).toEqual([ProfileActions.updateProfile({ height: '175' })]);
  });
});
