import { isRecord, listOf } from '@/store/bodyReaders';

/** A place suggestion that can be shown: a record with a text to show. */
export interface ShownPlace {
  description: string;
  place_id?: string;
  [field: string]: unknown;
}

/**
 * The place suggestions of a search answer: only records with a text to show stand as a
 * suggestion, so the list under the location field never draws a null or a record as text.
 */
export function placeSuggestionsOf(body: unknown): { predictions: ShownPlace[]; status: string } {
  const answer = isRecord(body) ? body : {};
  const predictions = listOf(answer.predictions).filter(
    (entry): entry is ShownPlace =>
      isRecord(entry) && typeof entry.description === 'string' && entry.description !== '',
  );
  return { predictions, status: typeof answer.status === 'string' ? answer.status : '' };
}
