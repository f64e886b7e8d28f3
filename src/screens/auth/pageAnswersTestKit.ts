// Tests of a web start: the answers the page leaves for the app, and the update checks they give.
import { EARLY_ANSWERS_GLOBAL } from '@/config/startRequests';

export const NO_UPDATE = { status: true, data: {} };

export const FORCED_UPDATE = {
  status: true,
  data: {
    force_update_info: {
      android: { latest_version: '9.0.0', force_update: true },
      ios: { latest_version: '9.0.0', force_update: true },
    },
  },
};

/** An answer as the page leaves it. */
export const pageAnswer = (data: unknown, status = 200) =>
  Promise.resolve({ data, status, statusText: '' });

const scope = globalThis as Record<string, unknown>;

/** Leaves the page's answers, by request path, for the app to take. */
export function leavePageAnswers(answers: Record<string, Promise<unknown>>): void {
  scope[EARLY_ANSWERS_GLOBAL] = answers;
}

export function clearPageAnswers(): void {
  delete scope[EARLY_ANSWERS_GLOBAL];
}
