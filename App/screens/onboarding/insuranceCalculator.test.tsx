import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { withStandInServer } from '../../../test/standInServer';
import { startTestStore } from '../../../test/storeHarness';
import Config from '../../Config';
import * as Analytics from '../../services/Analytics';
import ProfileActions from '../../store/ProfileRedux';
import InsuranceCalculatorScreen from './InsuranceCalculatorScreen';
import { AppProviders } from '../../../test/AppProviders';

// Jest lifts this call above the imports, so the factory has to require React itself. The native
// wheel becomes plain elements named Picker and PickerItem, the names pickRow searches for.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

const { requests, answerWith } = withStandInServer();

/**
 * The given fields are spread last and win over the defaults, so each insurer lists just what sets
 * it apart. The provider is the slug in capitals, which is why the tests expect labels such as
 * FUENFZEHN.
 */
const record = (slug: string, fields: object) => ({
  slug,
  provider: slug.toUpperCase(),
  percentage: 0,
  notes: '',
  app: { logo: { width: 120, height: 40 }, notes: '' },
  is_partner: false,
  is_extra_option: false,
  ...fields,
});

// The price under test is 149 (the test build's key).
const INSURERS = {
  '1': record('fuenfzehn', { percentage: 15, notes: 'Nur einmal im Jahr.' }),
  '2': record('ohne', {}),
  '3': record('partner/../a b', {
    is_partner: true,
    app: { logo: { width: 90, height: 30 }, notes: 'Du nimmst **kostenlos** teil.' },
  }),
  '4': record('zweitpartner', { is_partner: true }),
  andere: record('andere', { is_extra_option: true, percentage: 50 }),
};

/**
 * The order is fixed: the answer must be ready before rendering, because the screen fetches on
 * mount, and the activation type is set after the store has been restored.
 */
async function showCalculator(activationType: string | null = null) {
  answerWith('GET', '/health-insurances', 200, INSURERS);
  const harness = startTestStore();
  await harness.rehydrated();
  harness.store.dispatch(ProfileActions.profileUpdated({ activationType }));
  // Taken after the set-up actions, so since() returns what was dispatched from the rendering
  // onwards.
  const mark = harness.actions.length;
  render(
    <AppProviders store={harness.store}>
      <InsuranceCalculatorScreen />
    </AppProviders>,
  );
  // Five rows mean the server's answer has arrived; without this wait a test could choose from an
  // empty list and the pick would be ignored.
  await waitFor(() => expect(picker().props.items).toHaveLength(5));
  return { ...harness, since: () => harness.actions.slice(mark) };
}

const picker = () => screen.UNSAFE_getByType(RNPickerSelect);
/**
 * Skips the sheet and can therefore pass values the wheel would not offer, such as null. The 0
 * fills the index argument, which the screen does not read.
 */
const choose = (value: string | null) => act(() => picker().props.onValueChange(value, 0));
const next = () => fireEvent.press(screen.getByTestId('bivo-onboarding-button-continue'));
const confettiRun = () => screen.queryByTestId('confetti');

describe('InsuranceCalculatorScreen', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so no event leaves the test and the calls can be compared
    // afterwards.
    track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
  });
  afterEach(() => track.mockRestore());

  it('loads the insurer list when shown and offers it in stored order', async () => {
    const step = await showCalculator();
    expect(step.since().map((action) => action.type)).toContain('FETCH_INSURANCE_LIST');
    expect(requests().map((request) => request.path)).toEqual(['/health-insurances']);
    expect(picker().props.items.map((item: { value: string }) => item.value)).toEqual([
      'fuenfzehn',
      'ohne',
      'partner/../a b',
      'zweitpartner',
      'andere',
    ]);
  });

  // 15 percent of 149 is 22.35, which leaves 126.65; 0 percent gives 0 and the full 149. getByText
  // matches a whole text, so a hit shows that the amount stands as a text of its own within the
  // sentence, as bold type makes it.
  it.each([
    ['fuenfzehn', '22,35€', '126,65€', '*Nur einmal im Jahr.'],
    ['ohne', '0€', '149€', '*'],
  ])(
    '%s shows the refund %s and the amount to pay %s, both in bold, with its notes',
    async (slug, refund, toPay, notes) => {
      await showCalculator();
      choose(slug);
      expect(screen.getByText(refund)).toBeTruthy();
      expect(screen.getByText(toPay)).toBeTruthy();
      expect(screen.getByText(notes)).toBeTruthy();
      expect(screen.getByText('Alle Angaben ohne Gewähr ')).toBeTruthy();
      expect(confettiRun()).toBeNull();
    },
  );

  // This record carries 50 percent, so the missing details come from its being an extra option and
  // not from a refund of zero.
  it('shows no details for an other option, yet continue sends its slug and the event', async () => {
    const step = await showCalculator();
    choose('andere');
    expect(screen.queryByText('Alle Angaben ohne Gewähr ')).toBeNull();
    next();
    expect(step.since()).toContainEqual(ProfileActions.updateProfile({ healthInsuranceSlug: 'andere' }));
    expect(track.mock.calls).toEqual([['insurance selected', { provider: 'ANDERE' }]]);
  });

  it('shows a partner with its logo from an escaped address, its notes and the confetti', async () => {
    await showCalculator();
    choose('partner/../a b');
    expect(screen.getByText('Gute Nachrichten!')).toBeTruthy();
    const logo = screen.getByTestId('partnerLogo');
    // Each slash turns into %2F and the space into %20, while the dots stay. The slug thus remains
    // one path segment and cannot climb out of the logo folder.
    expect(logo.props.source).toEqual({
      uri: `${Config.API_BASE_URL}/images/partner-logos/in_app_version/partner%2F..%2Fa%20b.png`,
    });
    expect(logo.props.style).toMatchObject({ width: 90, height: 30 });
    expect(screen.getByText('kostenlos')).toBeTruthy();
    expect(confettiRun()).toBeTruthy();
  });

  // Identity is compared, not content: toBe holds as long as the same mounted view is found, and a
  // changed key mounts another one.
  it('starts a new confetti run for another partner, keeps it for the same one and ends it for an ordinary insurer', async () => {
    await showCalculator();
    choose('partner/../a b');
    const first = confettiRun();
    choose('partner/../a b');
    expect(confettiRun()).toBe(first);
    choose('zweitpartner');
    expect(confettiRun()).not.toBe(first);
    expect(confettiRun()).toBeTruthy();
    choose('fuenfzehn');
    expect(confettiRun()).toBeNull();
  });

  // One ordinary insurer and one partner are tried, because the two take different branches when
  // details are allowed.
  it.each(['promoter', 'reseller'])(
    'shows neither details nor confetti for %s participants',
    async (activationType) => {
      await showCalculator(activationType);
      for (const slug of ['fuenfzehn', 'partner/../a b']) {
        choose(slug);
        expect(screen.queryByText('Alle Angaben ohne Gewähr ')).toBeNull();
        expect(screen.queryByTestId('partnerLogo')).toBeNull();
        expect(confettiRun()).toBeNull();
      }
    },
  );

  it('asks for a choice, clears the message on choosing and keeps the choice when the placeholder is picked', async () => {
    const step = await showCalculator();
    next();
    expect(screen.getByText('Pflichtfeld')).toBeTruthy();
    expect(step.since().map((action) => action.type)).not.toContain('UPDATE_PROFILE');
    expect(track).not.toHaveBeenCalled();
    choose('fuenfzehn');
    expect(screen.queryByText('Pflichtfeld')).toBeNull();
    // The wheel no longer offers this row after a choice, so the direct call checks the handler's
    // own guard against null.
    choose(null);
    expect(picker().props.value).toBe('fuenfzehn');
    expect(screen.getByText('22,35€')).toBeTruthy();
  });

  // Through the picker as a participant uses it: the sheet's wheel moves to a row by its index, and
  // the field shows the row the picker itself holds.
  const PLACEHOLDER = 'Wähle deine Krankenkasse';
  // Opens the sheet, moves the wheel to the row with this label and confirms. A label without a
  // row leaves the wheel alone, still closes the sheet and returns false, so a test can assert
  // that the row was not on offer.
  const pickRow = (label: string) => {
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    const wheel = screen.UNSAFE_getByType('Picker' as never);
    const rows = screen.UNSAFE_getAllByType('PickerItem' as never).map((row) => row.props.label as string);
    const index = rows.indexOf(label);
    if (index >= 0)
      act(() => wheel.props.onValueChange(screen.UNSAFE_getAllByType('PickerItem' as never)[index].props.value, index));
    fireEvent.press(screen.getByTestId('done_button'));
    return index >= 0;
  };

  // The picks run in order within one screen. For FUENFZEHN followed by the placeholder, offered
  // is [true, false], and the field, the refund and the sent slug must all still belong to
  // FUENFZEHN.
  it.each([
    ['an insurer', 'FUENFZEHN', '22,35€', 'fuenfzehn', ['FUENFZEHN']],
    ['the placeholder after an insurer', 'FUENFZEHN', '22,35€', 'fuenfzehn', ['FUENFZEHN', PLACEHOLDER]],
    ['another insurer', 'OHNE', '0€', 'ohne', ['FUENFZEHN', 'OHNE']],
  ])('after %s the field shows %s, the refund %s and continue sends %s', async (_case, shown, refund, sent, picks) => {
    const step = await showCalculator();
    expect(screen.getByTestId('text_input').props.value).toBe(PLACEHOLDER);
    const offered = picks.map(pickRow);
    // Once an insurer counts, the placeholder is no row of the wheel any more.
    expect(offered).toEqual(picks.map((label) => label !== PLACEHOLDER));
    expect(screen.getByTestId('text_input').props.value).toBe(shown);
    expect(screen.getByText(refund)).toBeTruthy();
    next();
    // Comparing the whole list also proves that a single update was sent, not just that the right
    // one is among several.
    const updates = step.since().filter((action) => action.type === 'UPDATE_PROFILE');
    expect(updates).toEqual([ProfileActions.updateProfile({ healthInsuranceSlug: sent })]);
  });

  it('reports the event again on each press after a failed update', async () => {
    answerWith('PUT', '/api/profile', 500, {});
    const step = await showCalculator();
    choose('fuenfzehn');
    next();
    // A press while the update is under way does nothing; once it has failed, the next one counts.
    next();
    // The status has to leave 'loading' first, otherwise the third press would be swallowed like
    // the second.
    await waitFor(() => expect(step.store.getState().app.status).not.toBe('loading'));
    next();
    await waitFor(() => expect(step.store.getState().app.status).not.toBe('loading'));
    // Three presses lead to two requests and two events, since the one made during the update
    // counts for neither.
    expect(requests().filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(track.mock.calls).toEqual([
      ['insurance selected', { provider: 'FUENFZEHN' }],
      ['insurance selected', { provider: 'FUENFZEHN' }],
    ]);
    // The failed updates leave the local choice in place, so the participant can retry without
    // picking again.
    expect(picker().props.value).toBe('fuenfzehn');
  });
});
