/*
 * Mounts the chat screen in a real stack over a mocked Intercom and checks that the messenger
 * follows the screen's focus. The calls to show and hide are merged into one sequence, so their
 * order is tested, not just their number.
 */
import Intercom from '@intercom/intercom-react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../../test/screenNavigator';
import { startTestStore } from '../../../test/storeHarness';
import Config from '../../Config';
import { light } from '../../Themes';
import ChatScreen from './ChatScreen';

/**
 * Jest numbers calls across all mocks, so sorting by that number restores the true order: present
 * at 1 and 3 with hide at 2 reads show, hide, show.
 */
const calls = () =>
  [
    ...(Intercom.present as jest.Mock).mock.invocationCallOrder.map((order) => [order, 'show'] as const),
    ...(Intercom.hideIntercom as jest.Mock).mock.invocationCallOrder.map((order) => [order, 'hide'] as const),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, call]) => call);

describe('ChatScreen', () => {
  // Config is one shared object; the original id is kept here and put back after each test.
  const appId = Config.INTERCOM_APP_ID;
  beforeEach(() => {
    Config.INTERCOM_APP_ID = 'workspace';
    // Drops the calls recorded by earlier tests, which would otherwise appear in `calls()`.
    jest.clearAllMocks();
  });
  afterEach(() => {
    Config.INTERCOM_APP_ID = appId;
  });

  it('shows the messenger on focus, hides it on blur, shows it again on return and on "Chat öffnen"', async () => {
    const nav = renderInStack(startTestStore({ table: [] }).store, { Main: ChatScreen }, 'Main', {
      opens: ['Impressum'],
    });
    expect(await screen.findByText('Chat öffnen')).toBeTruthy();
    expect(calls()).toEqual(['show']);
    act(() => nav.navigation.navigate('Impressum'));
    expect(calls()).toEqual(['show', 'hide']);
    act(() => nav.navigation.goBack());
    expect(calls()).toEqual(['show', 'hide', 'show']);
    fireEvent.press(screen.getByText('Chat öffnen'));
    // The button shows the messenger again with no hide in between, as the screen keeps its focus.
    expect(calls()).toEqual(['show', 'hide', 'show', 'show']);
    expect(screen.getByText(/drücke auf das "X" im Fenster rechts oben/)).toBeTruthy();
  });

  it('lays the grey of the page under the safe area too', async () => {
    renderInStack(startTestStore({ table: [] }).store, { Main: ChatScreen }, 'Main');
    const area = await screen.findByTestId('chat-safe-area');
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBe(light.gray300);
  });
});
