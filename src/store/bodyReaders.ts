// Readers for answer bodies of unknown shape: a case never fails on a missing member.
import type { ApiBody } from '@/store/sliceTypes';

export const isRecord = (value: unknown): value is ApiBody =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is a record, else nothing. */
export const recordOf = (value: unknown): ApiBody | undefined =>
  isRecord(value) ? value : undefined;

/** The value when it is a list, else an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** An answer that is not of the shape its request promises; the action fails with it. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`${what} is not of the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

/** The value when it is a record; otherwise the action fails. */
export function requireRecord(value: unknown, what: string): ApiBody {
  if (!isRecord(value)) throw new AnswerShapeError(what);
  return value;
}

/** The value when it is a list; otherwise the action fails. */
export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(what);
  return value;
}
