/*
 * Checks how `settle` sorts answers and rejections into success and failure, with statuses at the
 * edges of the 200 to 299 range and requests that bring no answer.
 */
import { settle } from './workflowHelpers';

/**
 * The status is repeated in the body so the failure test can see that the body is handed on.
 */
const answer = (status: number) => ({ status, data: { status }, headers: {} });

describe('settle, the shared answer check of the workflows', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    // The clients let 3xx answers through as completed requests; for a workflow they failed.
    [300, false],
    [302, false],
    [304, false],
    [199, false],
  ])('an answer with status %i succeeds: %s', async (status, ok) => {
    const outcome = await settle(() => Promise.resolve(answer(status)));
    expect(outcome.ok).toBe(ok);
    if (!outcome.ok) expect(outcome).toMatchObject({ status, response: { status, data: { status } } });
  });

  it.each([
    ['no answer', () => Promise.resolve(undefined), { ok: false }],
    [
      'a refusal with an answer',
      () => Promise.reject({ response: { status: 500, data: 'x' } }),
      { ok: false, status: 500 },
    ],
    ['a refusal without one', () => Promise.reject(new Error('offline')), { ok: false }],
  ])('settles %s as a failure and never rejects', async (_what, request, expected) => {
    // `resolves` fails the test if the promise rejects, which covers the second half of the title.
    await expect(settle(request)).resolves.toEqual(expect.objectContaining(expected));
  });
});
