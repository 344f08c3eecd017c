import type { AxiosInstance, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import Config from '../Config';
import { loadedHttpLibrary, loadHttpLibrary } from './httpLibrary';
import { isRecord } from './decode';

export type ApiVersion = 1 | 2 | 3;

/** What a completed request gives. Headers are keyed by lower-case name (the session token under `authorization`). */
export type ApiAnswer<T = unknown> = { status: number; data: T; headers: Record<string, string> };

/**
 * A request can also complete without an answer: the server-driven sign-out takes the 401
 * answers that carry an `action`.
 */
export type ApiResult<T = unknown> = ApiAnswer<T> | undefined;

export type ApiClient = {
  get<T = unknown>(path: string): Promise<ApiResult<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>>;
  patch<T = unknown>(path: string, body?: unknown): Promise<ApiResult<T>>;
  delete<T = unknown>(path: string): Promise<ApiResult<T>>;
  setAuthorization(value: string): void;
  deleteAuthorization(): void;
  /** True while a session token is on this client. */
  hasAuthorization(): boolean;
  /** Adds a handler of failed requests (an axios response interceptor's failure side). */
  handleFailures(handler: (error: unknown) => Promise<unknown>): void;
  instance(): AxiosInstance;
};

export type LazyInstance = {
  /** Runs the request on the instance, building it (and loading axios) first where needed. */
  use<T>(request: (client: AxiosInstance) => Promise<T>): Promise<T>;
  /** The instance, built now; axios must be loaded. */
  now(): AxiosInstance;
  /** The instance if it is built. */
  built(): AxiosInstance | undefined;
};

/**
 * An axios instance set up on its first use: the start-up runs no axios code, and a start that
 * makes no request (a signed-out one) builds none. Once axios is loaded, a request goes out at once.
 */
export function lazyInstance(setUp: (http: AxiosStatic) => AxiosInstance): LazyInstance {
  let instance: AxiosInstance | undefined;
  const build = (http: AxiosStatic) => (instance ??= setUp(http));
  return {
    use: (request) => {
      const http = loadedHttpLibrary();
      return http ? request(build(http)) : loadHttpLibrary().then((loaded) => request(build(loaded)));
    },
    now: () => {
      const http = loadedHttpLibrary();
      if (!http) throw new Error('axios is not loaded yet');
      return build(http);
    },
    built: () => instance,
  };
}

/** A request that gets no answer within this time counts as unanswered, so no loading overlay stays up for ever. */
export const REQUEST_TIMEOUT_MS = 30000;

export const USER_AGENT = 'Selvanor/bivo Version/next Browsermode/on os/ios';

export const acceptHeader = (version: ApiVersion) => `application/vnd.bivo.v${version}+json`;

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The clients carry the session token: a request may only go to the programme server, so an
 * absolute address (or another base address) handed to the client is refused.
 */
export class ForeignAddressError extends Error {
  override readonly name = 'ForeignAddressError';

  constructor() {
    super('Refused a request to an address outside the programme server');
  }
}

export const toAnswer = <T>(response: AxiosResponse<T> | undefined): ApiResult<T> => {
  if (!response) return undefined;
  const headers: Record<string, string> = {};
  Object.entries(response.headers ?? {}).forEach(([name, value]) => {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  });
  return { status: response.status, data: response.data, headers };
};

export function createApiClient(version: ApiVersion, options: { baseURL?: string; timeout?: number } = {}): ApiClient {
  const baseURL = options.baseURL ?? Config.API_BASE_URL;
  const headers: Record<string, string> = { Accept: acceptHeader(version) };
  // Browsers refuse to let a page set the User-Agent; phones send it.
  if (Platform.OS !== 'web') headers['User-Agent'] = USER_AGENT;

  const failureHandlers: ((error: unknown) => Promise<unknown>)[] = [];
  // The token, also before the instance is built; set on it once it is.
  let authorization: string | undefined;
  const client = lazyInstance((http) => {
    const created = http.create({
      baseURL,
      headers,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
      responseType: 'json',
      validateStatus: (status) => status < 400,
      // The session token authenticates every request; no cookie does. Without this, axios in a
      // browser reads an XSRF cookie through the asynchronous cookie store before each request to
      // the page's own origin, and the request waits for it.
      withXSRFToken: false,
    });
    created.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if ((config.url && ABSOLUTE_URL.test(config.url)) || config.baseURL !== created.defaults.baseURL) {
        return Promise.reject(new ForeignAddressError());
      }
      return config;
    });
    failureHandlers.forEach((handler) => created.interceptors.response.use(undefined, handler));
    if (authorization !== undefined) created.defaults.headers.common.Authorization = authorization;
    return created;
  });

  return {
    get: (path) => client.use((instance) => instance.get(path)).then(toAnswer),
    post: (path, body) => client.use((instance) => instance.post(path, body)).then(toAnswer),
    put: (path, body) => client.use((instance) => instance.put(path, body)).then(toAnswer),
    patch: (path, body) => client.use((instance) => instance.patch(path, body)).then(toAnswer),
    delete: (path) => client.use((instance) => instance.delete(path)).then(toAnswer),
    setAuthorization: (value) => {
      authorization = value;
      const built = client.built();
      if (built) built.defaults.headers.common.Authorization = value;
    },
    deleteAuthorization: () => {
      authorization = undefined;
      const built = client.built();
      if (built) delete built.defaults.headers.common.Authorization;
    },
    hasAuthorization: () => authorization !== undefined,
    handleFailures: (handler) => {
      const built = client.built();
      if (built) built.interceptors.response.use(undefined, handler);
      else failureHandlers.push(handler);
    },
    instance: client.now,
  };
}

/** True for an answer with a status from 200 to 299; false for anything else, also for no answer. */
export const isResponseOK = (answer: { status?: number } | undefined | null): boolean =>
  !!answer && typeof answer.status === 'number' && answer.status >= 200 && answer.status <= 299;

/** A request that completed without an answer (see `ApiResult`); for its caller it failed. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
  readonly response = undefined;

  constructor() {
    super('Request completed without an answer');
  }
}

/** The answer of a request, or a failure when it completed without one, so every caller treats both alike. */
export function requireAnswer<T>(result: ApiResult<T>): ApiAnswer<T> {
  if (!result) throw new NoAnswerError();
  return result;
}

/**
 * Handler for failed requests on the clients that the server may sign out through: a 401 whose
 * body carries an `action` completes without an answer, and "sign_out" also signs the participant out.
 */
export const signOutInterceptor =
  (onSignOut: () => void) =>
  (error: unknown): Promise<undefined> => {
    // What axios.isAxiosError checks, without loading axios for it.
    const response = isRecord(error) && error.isAxiosError === true ? error.response : undefined;
    const action = isRecord(response) && isRecord(response.data) ? response.data.action : undefined;
    if (!isRecord(response) || response.status !== 401 || !action) return Promise.reject(error);
    if (action === 'sign_out') onSignOut();
    return Promise.resolve(undefined);
  };
