/*
 * Checks that serverRecordsOf passes each record of an answer's list to the reader and returns the
 * results in order, and that a failed request or a malformed list or entry yields undefined.
 */
import { serverRecordsOf } from './serverRecords';
import type { RequestOutcome } from './workflowHelpers';

describe('serverRecordsOf, the record list of an answer', () => {
  const answered = (body: unknown): RequestOutcome<unknown> => ({
    ok: true,
    answer: { status: 200, data: body, headers: {} },
  });
  const idOf = ({ id }: { id: unknown }) => id;

  it("reads every record of the body's list", () => {
    const body = {
      data: [
        { id: 1, attributes: {} },
        { id: 2, attributes: { a: 1 } },
      ],
    };
    expect(serverRecordsOf(answered(body), idOf)).toEqual([1, 2]);
  });

  it.each<[string, RequestOutcome<unknown>]>([
    ['a failed request', { ok: false, status: 500 }],
    ['a body that is no object', answered('<html>')],
    ['a body without a list', answered({ data: { id: 1, attributes: {} } })],
    ['an entry without attributes', answered({ data: [{ id: 1, attributes: {} }, { id: 2 }] })],
    ['an entry that is no record', answered({ data: [{ id: 1, attributes: {} }, null] })],
  ])('gives nothing for %s', (_, outcome) => {
    // The last two cases start with a valid record: the whole list is checked before the first
    // read, so even that record must never reach the reader.
    const read = jest.fn(idOf);
    expect(serverRecordsOf(outcome, read)).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });
});
