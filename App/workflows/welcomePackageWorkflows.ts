import { requestWelcomePackageApi } from '../api/accountApi';
import { t } from '../i18n';
import { PurchaseError } from '../services/errorsIndex';
import type { ActionFrom } from '../store/createActions';
import type PurchaseActions from '../store/PurchaseRedux';
import { sendThenReloadProfile } from './profileWorkflows';
import type { Step } from './workflowHelpers';

/**
 * Sends the postal order. Once the server has taken it, the profile is reloaded (it now says the
 * package was requested) before the callback runs.
 */
export function* requestWelcomePackage({
  address,
  callback,
}: ActionFrom<typeof PurchaseActions.requestWelcomePackage>): Step {
  yield* sendThenReloadProfile(
    () => requestWelcomePackageApi(address),
    () => {
      const message = t('welcome_package.failed');
      return { error: new PurchaseError(message), message };
    },
    callback,
  );
}
