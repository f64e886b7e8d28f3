// Readers for answer bodies of unknown shape: a case never fails on a missing member.
import type { ApiBody } from '@/store/sliceTypes';

export const isRecord = (value: unknown): value is ApiBody =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The value when it is a record, else nothing. */
export const recordOf = (value: unknown): ApiBody | undefined =>
  isRecord(value) ? value : undefined;

/** The value when it is a list, else an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
