// Stands in for the product-analytics SDK: records each client that the app sets up and what it hands over.

export class PostHog {
  static instances: PostHog[] = [];
  /** What `ready()` of the next clients waits for; a test may hold it back. */
  static readiness: Promise<void> = Promise.resolve();

  readonly apiKey: string;
  readonly options: Record<string, unknown> | undefined;
  readonly ready = jest.fn(() => PostHog.readiness);
  readonly debug = jest.fn();
  readonly screen = jest.fn(async () => undefined);
  readonly capture = jest.fn();
  readonly identify = jest.fn();
  readonly reset = jest.fn();

  constructor(apiKey: string, options?: Record<string, unknown>) {
    this.apiKey = apiKey;
    this.options = options;
    PostHog.instances.push(this);
  }
}

export default PostHog;
