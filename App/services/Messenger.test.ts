/*
 * Drives the native messenger adapter against the Intercom mock, whose state.user stands for the
 * user the client holds. The adapter reads the workspace id from Config on each call, so the tests
 * switch it on or off by assigning that field.
 */
import Intercom from '@intercom/intercom-react-native';

import { state } from '../../test/mocks/intercom';
import Config from '../Config';
import { logout, registerIdentifiedUser, showMessenger, updateUser } from './Messenger';

const savedAppId = Config.INTERCOM_APP_ID;

// Call records must be emptied between tests: the last one expects that no Intercom function was
// called at all.
afterEach(() => {
  Config.INTERCOM_APP_ID = savedAppId;
  jest.clearAllMocks();
});

describe('Messenger', () => {
  beforeEach(() => {
    Config.INTERCOM_APP_ID = 'workspace';
  });

  it('registers the participant even while the client still holds a user from an earlier launch', async () => {
    // With a user left over, registering has to log out before it logs in; email and name are
    // added by updateUser afterwards.
    state.user = { userId: '7' };

    await registerIdentifiedUser(7);
    await updateUser({ userId: 7, email: 'anna@bivo.test', name: 'Anna' });

    expect(state.user).toEqual({ userId: '7', email: 'anna@bivo.test', name: 'Anna' });
  });

  it('leaves out a name the participant has not given yet', async () => {
    await registerIdentifiedUser(8);
    await updateUser({ userId: 8, email: 'neu@bivo.example', name: null });

    expect(Intercom.updateUser).toHaveBeenCalledWith({ userId: '8', email: 'neu@bivo.example' });
  });

  it('forgets the participant on logout', async () => {
    await registerIdentifiedUser(7);
    await logout();

    expect(state.user).toBeNull();
  });
});

it('does nothing without a configured workspace', async () => {
  Config.INTERCOM_APP_ID = '';

  await registerIdentifiedUser(7);
  await updateUser({ userId: 7, email: 'a@b.de', name: 'A' });
  await logout();
  showMessenger();

  Object.values(Intercom).forEach((call) => expect(call).not.toHaveBeenCalled());
});
