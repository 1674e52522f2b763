import { asJsonObject, readBool } from '../../../framework/models/json';

/** "pending" of a start-and-poll answer: a bool or none; only true means pending. */
export function readPending(answer: unknown): boolean | undefined {
  return readBool(asJsonObject(answer), 'pending');
}
