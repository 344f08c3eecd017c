import { dataOf, isRecord } from '../api/decode';
import type { ServerRecord } from '../utils/mappings';
import type { RequestOutcome } from './workflowHelpers';

// Only the signed-in session's loads read record lists, so this stays out of the start-up code.

/**
 * The server records of a request's answer (its body's `data` list), each read by `read`; none
 * when the request failed or an entry is no record with attributes, so nothing half-read lands.
 */
export function serverRecordsOf<A, R>(
  outcome: RequestOutcome<unknown>,
  read: (record: ServerRecord<A>) => R,
): R[] | undefined {
  if (!outcome.ok) return undefined;
  const list = dataOf(outcome.answer.data);
  if (!Array.isArray(list) || !list.every((entry) => isRecord(entry) && isRecord(entry.attributes))) return undefined;
  return list.map(read);
}
