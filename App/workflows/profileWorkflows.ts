import { put } from 'redux-saga/effects';

import {
  getProfileApi,
  requestCertificateApi,
  sendConfirmationEmailApi,
  updateProfileApi,
  type ProfileAnswer,
} from '../api/accountApi';
import type { ApiResult } from '../api';
import { fetchHealthInsuranceListApi, mapToHealthInsuranceOptions } from '../api/healthInsuranceApi';
import {
  createMeasurementApi,
  getMeasurementsApi,
  updateMeasurementApi,
  type MeasurementsAnswer,
} from '../api/measurementsApi';
import { t } from '../i18n';
import { captureError } from '../services/ErrorMonitor';
import { ProfileError } from '../services/errorsIndex';
import AppActions from '../store/AppRedux';
import type { ActionFrom } from '../store/createActions';
import ProfileActions from '../store/ProfileRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import { dataOf, isRecord } from '../api/decode';
import { sanitizeProfileMeasurement, type Measurement } from '../utils';
import { send, settle, statusExtra, underLoading, type RequestOutcome, type Step } from './workflowHelpers';
import { serverRecordsOf } from './serverRecords';
import { all, call } from './effects';

/** The workflows read at most this many measurements. */
export const MEASUREMENT_LIMIT = 180;

// An answer without the expected body counts as a failed request: nothing half-read reaches the slice.
const attributesOf = (outcome: RequestOutcome<ProfileAnswer>): Record<string, unknown> | undefined => {
  if (!outcome.ok) return undefined;
  const data = dataOf(outcome.answer.data);
  const attributes = isRecord(data) ? data.attributes : undefined;
  return isRecord(attributes) ? attributes : undefined;
};

const measurementsOf = (outcome: RequestOutcome<MeasurementsAnswer>): Measurement[] | undefined =>
  serverRecordsOf(outcome, sanitizeProfileMeasurement);

const showProfileError = () => put(AppActions.setAppError(t('profile.error_msg')));

/** Profile and measurements, side by side; each answer is applied when both requests have ended. No loading state. */
export function* fetchProfile(): Step {
  const [profile, measurements] = yield* all([
    call(() => settle(getProfileApi)),
    call(() => settle(getMeasurementsApi, MEASUREMENT_LIMIT)),
  ]);
  const attributes = attributesOf(profile);
  const list = measurementsOf(measurements);
  if (attributes) yield put(ProfileActions.profileUpdated(attributes));
  if (list) yield put(ProfileActions.setMeasurements(list));
  if (!attributes || !list) yield showProfileError();
}

/**
 * The frame of a profile call: `load` sends the request and reads its answer under the loading
 * overlay. A readable answer is merged, the overlay cleared and `then` run; no answer ends in the
 * profile's failure text, which takes the overlay's place.
 */
function* profileCall<R>(load: () => Step<R | undefined>, merge: (value: R) => Step, then?: () => Step): Step {
  yield* underLoading(function* (done) {
    const value = yield* load();
    if (value === undefined) {
      done();
      yield showProfileError();
      return;
    }
    yield* merge(value);
    done();
    yield put(AppActions.clearAppLoading());
    if (then) yield* then();
  });
}

function* storeMeasurements(list: Measurement[]): Step {
  yield put(ProfileActions.setMeasurements(list));
}

export function* updateProfile({ profile }: ActionFrom<typeof ProfileActions.updateProfile>): Step {
  yield* profileCall(
    function* () {
      return attributesOf(yield* send(updateProfileApi, profile));
    },
    function* (attributes) {
      yield put(ProfileActions.profileUpdated(attributes));
    },
  );
}

export function* createMeasurement({ measurement }: ActionFrom<typeof ProfileActions.createMeasurement>): Step {
  const { type, value, date } = measurement;
  yield* profileCall(
    function* () {
      // Without an answer the stored questionnaire answers stay: the weight they belong to was not recorded.
      return measurementsOf(yield* send(createMeasurementApi, { type, value, date }));
    },
    storeMeasurements,
    function* () {
      yield put(QuestionnaireActions.clearAnswers());
    },
  );
}

export function* updateMeasurement({ id, value }: ActionFrom<typeof ProfileActions.updateMeasurement>): Step {
  yield* profileCall(function* () {
    return measurementsOf(yield* send(updateMeasurementApi, { value }, id));
  }, storeMeasurements);
}

/** The height first, then the measurement, also when the height update failed. */
export function* updateHeightAndCreateMeasurement({
  data,
}: ActionFrom<typeof ProfileActions.updateHeightAndCreateMeasurement>): Step {
  yield* call(updateProfile, ProfileActions.updateProfile({ height: data.height }));
  yield* call(createMeasurement, ProfileActions.createMeasurement(data.measurement));
}

/** How a refused request is reported and which text the error notice shows. */
type Refusal = { error: Error; extra?: Record<string, unknown>; message: string };

/**
 * A request whose acceptance the profile shows, under the loading overlay: a refusal is reported
 * and its text takes the overlay's place; an acceptance reloads the profile (awaited), then calls
 * the callback and clears the overlay.
 */
export function* sendThenReloadProfile<T>(
  request: () => Promise<ApiResult<T>>,
  refusal: (outcome: RequestOutcome<T>) => Refusal,
  callback?: () => void,
): Step {
  yield* underLoading(function* (done) {
    const outcome = yield* send(request);
    if (!outcome.ok) {
      const { error, extra, message } = refusal(outcome);
      captureError(error, extra ? { extra } : undefined);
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

export function* requestCertificate({
  certificateData,
  callback,
}: ActionFrom<typeof ProfileActions.requestCertificate>): Step {
  // The reloaded profile says that the certificate was requested.
  yield* sendThenReloadProfile(
    () => requestCertificateApi(certificateData),
    (outcome) => ({
      error: new ProfileError('Failed to request certificate'),
      extra: statusExtra(outcome),
      message: t('certificate.failed'),
    }),
    callback,
  );
}

/** The server's first text for the address, when its refusal brings one. */
const firstEmailError = (data: unknown): string | undefined => {
  const list = isRecord(data) && isRecord(data.errors) ? data.errors.email : undefined;
  return Array.isArray(list) && typeof list[0] === 'string' && list[0] !== '' ? list[0] : undefined;
};

export function* requestConfirmationEmail({ email }: ActionFrom<typeof ProfileActions.requestConfirmationEmail>): Step {
  yield* underLoading(function* (done) {
    const outcome = yield* send(sendConfirmationEmailApi, email);
    if (outcome.ok) {
      done();
      yield put(AppActions.clearAppLoading());
      yield put(
        AppActions.setAppInfo(
          t('blocked.blocked_screen.requestEmailInfoModal.text'),
          t('blocked.blocked_screen.requestEmailInfoModal.button'),
        ),
      );
      return;
    }
    const serverText = outcome.status === 422 ? firstEmailError(outcome.response?.data) : undefined;
    done();
    if (serverText) {
      // The server's reason (unknown or already confirmed address); no report, as nothing went wrong here.
      yield put(AppActions.setAppInfo(serverText));
      return;
    }
    captureError(new ProfileError('failed to request confirmation email'), { extra: statusExtra(outcome) });
    yield put(AppActions.setAppError(t('signin.request_activation_email_failed')));
  });
}

export function* fetchInsuranceList(): Step {
  yield* profileCall(
    function* () {
      const outcome = yield* send(fetchHealthInsuranceListApi);
      const options = outcome.ok ? mapToHealthInsuranceOptions(outcome.answer.data) : undefined;
      if (!options) captureError(new ProfileError('failed to fetch insurances'), { extra: statusExtra(outcome) });
      return options;
    },
    function* (options) {
      yield put(ProfileActions.setInsuranceList(options));
    },
  );
}
