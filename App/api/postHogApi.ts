import type { AxiosInstance } from 'axios';

import Config from '../Config';
import { captureError } from '../services/ErrorMonitor';
import { PostHogError } from '../services/Errors';
import { lazyInstance, requireAnswer, REQUEST_TIMEOUT_MS, toAnswer, type ApiAnswer } from './client';

export type PostHogClient = {
  get<T = unknown>(path: string): Promise<ApiAnswer<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>>;
  instance(): AxiosInstance;
};

/**
 * The analytics service's own client: none of the app's headers and never the session token,
 * and no server-driven sign-out (a 401 here is an ordinary failure).
 */
export function createPostHogClient(options: { baseURL?: string; timeout?: number } = {}): PostHogClient {
  const client = lazyInstance((http) =>
    http.create({
      baseURL: options.baseURL ?? Config.POSTHOG_ENDPOINT,
      timeout: options.timeout ?? REQUEST_TIMEOUT_MS,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status <= 299,
    }),
  );

  return {
    // Statuses outside 200 to 299 fail here, so an answer is always there.
    get: <T>(path: string) =>
      client.use((instance) => instance.get<T>(path)).then((response) => requireAnswer(toAnswer(response))),
    post: <T>(path: string, body?: unknown) =>
      client.use((instance) => instance.post<T>(path, body)).then((response) => requireAnswer(toAnswer(response))),
    instance: client.now,
  };
}

export const posthogClient = createPostHogClient();

/** The flags that are on for the participant, as the service names them (the slice keeps a list of names). */
export async function decideApi(id: string | number | null): Promise<unknown> {
  try {
    const answer = await posthogClient.post<{ featureFlags?: unknown } | null>('/decide', {
      api_key: Config.POSTHOG_APP_KEY,
      distinct_id: id,
    });
    return answer.data?.featureFlags;
  } catch (failure) {
    const error = new PostHogError(failure, 'Failed to fetch feature flags');
    captureError(error);
    throw error;
  }
}
