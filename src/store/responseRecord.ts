import type { ApiAnswer, ApiFailure } from '@/api/api';

/**
 * An answer as an action hands it on: body, status and the answer's headers. The request's own
 * settings (and so the bearer token) stay behind, since settled actions are read and logged.
 */
export type ApiResponseRecord<T = any> = ApiFailure<T>;

export function responseRecord<T>(response: ApiAnswer<T>): ApiResponseRecord<T> {
  const { data, status, statusText, headers } = response;
  return { data, status, statusText, headers };
}

/** A failure as `api` rejects: the failed answer, or nothing when none came. */
export type ServiceFailure = ApiFailure | undefined;
