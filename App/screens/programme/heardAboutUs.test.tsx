import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOverMain } from '../../../test/programmeHarness';
import { withStandInServer } from '../../../test/standInServer';
import Analytics from '../../services/Analytics';
import ConfirmationScreen from './HeardAboutUsConfirmationScreen';
import HeardAboutUsScreen from './HeardAboutUsScreen';

const { server, requests } = withStandInServer();

let track: jest.SpyInstance;
beforeEach(() => {
  // The spy answers with a resolved promise, so no real report leaves the test, and it is renewed
  // for each test so that calls do not add up.
  track = jest.spyOn(Analytics, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => track.mockRestore());

const open = async () => {
  const app = await openOverMain(server, {
    HeardAboutUs: HeardAboutUsScreen,
    HeardAboutUsConfirmation: ConfirmationScreen,
  });
  app.open('HeardAboutUs');
  await screen.findByText('Wie hast du von uns gehört?');
  return app;
};

/**
 * Looked up again at each call, so the disabled state read is the current one.
 */
const continueButton = () => screen.getByRole('button', { name: 'Weiter zum Kurs' });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(/^Beispiele/), text);

describe('HeardAboutUs', () => {
  // The page has to be closed and opened a second time, as one opening alone would not tell "at
  // each opening" from "once". The exact comparison also fails if the update carries any other
  // profile field.
  it('sends heardAboutShownAt at each opening', async () => {
    const app = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    app.open('HeardAboutUs');
    await waitFor(() =>
      expect(requests().filter((entry) => entry.method === 'PUT' && entry.path === '/api/profile')).toHaveLength(2),
    );
    const updates = app.seen().filter((action) => action.type === 'UPDATE_PROFILE');
    expect(updates).toHaveLength(2);
    updates.forEach((action) =>
      expect(action).toEqual({ type: 'UPDATE_PROFILE', profile: { heardAboutShownAt: expect.any(String) } }),
    );
    expect(
      Date.parse((updates[0] as unknown as { profile: { heardAboutShownAt: string } }).profile.heardAboutShownAt),
    ).not.toBeNaN();
  });

  it('takes blanks as an answer, reports them untrimmed and replaces itself by the thanks', async () => {
    const app = await open();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    type('  ');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(continueButton());
    expect(track).toHaveBeenCalledWith('HeardAboutUs', { answer: '  ' });
    await screen.findByText('Danke für dein Feedback');
    expect(app.stack()).toEqual(['Main', 'HeardAboutUsConfirmation']);
  });

  it('closing drops what was typed, reports without properties and leads to the course tab', async () => {
    const app = await open();
    type('Freundin');
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // Comparing the whole call list proves two things at once: there was a single report, and it
    // had no second argument that could hold "Freundin".
    expect(track.mock.calls).toEqual([['HeardAboutUs']]);
    await waitFor(() => expect(app.currentRoute()).toBe('Main'));
    expect(app.params()).toEqual({ screen: 'Course' });
  });
});

describe('ConfirmationScreen', () => {
  // Both buttons end on "Main" alone; they differ in that only "Weiter zum Kurs" passes a tab
  // along.
  it.each([
    ['Weiter zum Kurs', { screen: 'Course' }],
    ['Schließen', undefined],
  ])('%s leads back to "Main" with %j', async (name, params) => {
    const app = await open();
    type('Werbung');
    fireEvent.press(continueButton());
    await screen.findByText('Danke für dein Feedback');
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
    expect(app.params()).toEqual(params);
  });
});
