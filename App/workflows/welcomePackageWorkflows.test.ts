import { reported } from '../../test/mocks/sentry';
import { signInAs, withStandInServer } from '../../test/standInServer';
import { ANNAS_ADDRESS, ORDER_FAILED, ORDER_PATH } from '../../test/welcomePackageFixtures';
import { startRehydratedStore } from '../../test/storeHarness';
import PurchaseActions from '../store/PurchaseRedux';

const { server, requests, answerWith, setSwitch } = withStandInServer();

beforeEach(() => jest.clearAllMocks());

const FAILED = ORDER_FAILED;
const ADDRESS = ANNAS_ADDRESS;

const paths = () => requests().map((entry) => `${entry.method} ${entry.path}`);

describe('requestWelcomePackage', () => {
  it('sends the address as typed, reloads the profile, then calls back and clears loading', async () => {
    signInAs(server(), 1);
    const app = await startRehydratedStore();
    // Dispatching from the callback puts a marker among the recorded actions, so its place after
    // the reload and before the clearing can be checked.
    const callback = jest.fn(() => {
      app.store.dispatch({ type: 'CALLBACK_RAN' });
    });
    app.store.dispatch(PurchaseActions.requestWelcomePackage(ADDRESS, callback));
    // Both conditions are needed: the callback runs while loading is still shown, so its call
    // alone would end the wait too early.
    await app.until((state) => state.app.status === 'running' && callback.mock.calls.length === 1, 'the order');

    expect(requests()[0]).toMatchObject({ method: 'POST', path: ORDER_PATH });
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(requests()[0].body)).toBe(JSON.stringify(ADDRESS));
    // The two reload requests are sorted because their order is not part of what is tested.
    expect(paths().slice(1).sort()).toEqual(['GET /api/measurements', 'GET /api/profile']);
    expect(app.seenTypes()).toEqual([
      'REQUEST_WELCOME_PACKAGE',
      'SET_APP_LOADING',
      'PROFILE_UPDATED',
      'SET_MEASUREMENTS',
      'CALLBACK_RAN',
      'CLEAR_APP_LOADING',
    ]);
    expect(app.store.getState().profile.welcomePackageRequested).toBe(true);
    expect(reported()).toEqual([]);
  });

  it('on a 500 shows the failure text with the support address, reports it, and neither calls back nor reloads', async () => {
    signInAs(server(), 1);
    answerWith('POST', ORDER_PATH, 500, { error: 'boom' });
    const app = await startRehydratedStore();
    const callback = jest.fn();
    app.store.dispatch(PurchaseActions.requestWelcomePackage(ADDRESS, callback));
    await app.until((state) => state.app.status === 'error', 'the failure');

    expect(app.store.getState().app.errorMessage).toBe(FAILED);
    expect(app.seenTypes()).toEqual(['REQUEST_WELCOME_PACKAGE', 'SET_APP_LOADING', 'SET_APP_ERROR']);
    expect(paths()).toEqual([`POST ${ORDER_PATH}`]);
    expect(callback).not.toHaveBeenCalled();
    expect(reported()).toEqual([{ name: 'PurchaseError', message: FAILED, extra: {} }]);
  });

  it('with a newer order under way, calls back only for the newer one', async () => {
    signInAs(server(), 1);
    // Only the first order is held back, by 150 ms, so the second can be answered before it.
    setSwitch({ method: 'POST', path: ORDER_PATH, delayMs: 150, times: 1 });
    const app = await startRehydratedStore();
    const first = jest.fn();
    const second = jest.fn();
    app.store.dispatch(PurchaseActions.requestWelcomePackage(ADDRESS, first));
    app.store.dispatch(PurchaseActions.requestWelcomePackage({ ...ADDRESS, city: 'Hamburg' }, second));
    await app.until(() => second.mock.calls.length === 1, 'the second order');
    // Waiting 250 ms outlasts the 150 ms delay, so a late callback from the first order would have
    // shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(first).not.toHaveBeenCalled();
    expect(app.store.getState().app.status).toBe('running');
  });
});
