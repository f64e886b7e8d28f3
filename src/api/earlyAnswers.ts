import type { ApiAnswer } from '@/api/api';

/** The phone sends every request itself. */
export function takeEarlyAnswer<T>(_path: string): Promise<ApiAnswer<T>> | undefined {
  return undefined;
}
