/*
 * Opens the developer tab and compares its rows with the build-time keys, which the test alters in
 * place before the screen renders. Two sources are in play: Config.DEV_INFO makes the tab appear,
 * while the rows show the built values.
 */
import { screen } from '@testing-library/react-native';

import { openProfile, openTab } from '../../../test/profileHarness';
import { withStandInServer } from '../../../test/standInServer';
import Config, { builtKeys } from '../../Config';

withStandInServer();

// The keys as this test build has them (see the build-time keys of the jest set-up).
const built = builtKeys() as Record<string, string | undefined>;

describe('the developer tab', () => {
  const saved = { devInfo: Config.DEV_INFO, built: { ...built } };
  beforeEach(() => {
    Config.DEV_INFO = 'true';
  });
  // Clearing the object before copying the saved values back also removes keys a test has added,
  // which the copy alone would leave behind.
  afterEach(() => {
    Config.DEV_INFO = saved.devInfo;
    Object.keys(built).forEach((key) => delete built[key]);
    Object.assign(built, saved.built);
  });

  async function openDevInfo() {
    await openProfile();
    await openTab('Dev Info');
    await screen.findByTestId('devinfo-APP_ENV');
  }

  it('lists the keys as built, unset ones empty although the app falls back for them, secret ones masked', async () => {
    // One masked key gets a value and one plain key is removed, so the list shows a masked entry
    // next to an unset one.
    built.SENTRY_DSN = 'https://key@monitor.example/1';
    delete built.APP_ENV;
    await openDevInfo();
    expect(Config.APP_ENV).not.toBe('');
    const shown = screen.getAllByTestId(/^devinfo-/).map((row) => {
      const [key, value] = row.findAll((node) => (node.type as unknown) === 'Text');
      return [key.props.children, value.props.children];
    });
    // DEV_INFO reads "false" although the tab is open, because only Config was switched to "true"
    // and not the built value.
    expect(shown).toEqual([
      ['API_BASE_URL', 'http://127.0.0.1:9'],
      ['ANDROID_APP_NAME', ''],
      ['ANDROID_APP_ID_SUFFIX', ''],
      ['DEV_INFO', 'false'],
      ['ANDROID_SENDER_ID', ''],
      ['SENTRY_DSN', '********'],
      ['INTERCOM_APP_ID', ''],
      ['INTERCOM_API_KEY_IOS', ''],
      ['INTERCOM_API_KEY_ANDROID', ''],
      ['IAP_PRICE', '149'],
      ['ADJUST_APP_TOKEN', ''],
      ['APP_ENV', ''],
    ]);
    expect(screen.queryByText('https://key@monitor.example/1')).toBeNull();
  });
});
