import { startStandInServer, type StandInServer } from '../server/app';

/**
 * The stand-in programme server (test mode) on a free loopback port for one test file; its data,
 * request log and switches are reset before each test. Gives the running server.
 */
export function withTestServer(): () => StandInServer {
  let current: StandInServer | undefined;
  beforeAll(async () => {
    current = await startStandInServer({ testMode: true });
  });
  beforeEach(() => current?.reset());
  afterAll(async () => {
    await current?.close();
  });
  return () => {
    if (!current) throw new Error('the stand-in server starts in beforeAll');
    return current;
  };
}
