import { put } from 'redux-saga/effects';

import { requestWelcomePackageApi } from '../api/accountApi';
import { t } from '../i18n';
import { captureError } from '../services/ErrorMonitor';
import { PurchaseError } from '../services/errorsIndex';
import AppActions from '../store/AppRedux';
import type { ActionFrom } from '../store/createActions';
import type PurchaseActions from '../store/PurchaseRedux';
import { call } from './effects';
import { fetchProfile } from './profileWorkflows';
import { send, underLoading, type Step } from './workflowHelpers';

/**
 * Sends the postal order. Once the server has taken it, the profile is reloaded (it now says the
 * package was requested) before the callback runs.
 */
export function* requestWelcomePackage({
  address,
  callback,
}: ActionFrom<typeof PurchaseActions.requestWelcomePackage>): Step {
  yield* underLoading(function* (done) {
    const outcome = yield* send(requestWelcomePackageApi, address);
    if (!outcome.ok) {
      const message = t('welcome_package.failed');
      captureError(new PurchaseError(message));
      done();
      yield put(AppActions.setAppError(message));
      return;
    }
    yield* call(fetchProfile);
    if (callback) yield* call(callback);
    done();
    yield put(AppActions.clearAppLoading());
  });
}
