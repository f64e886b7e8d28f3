// The answers to the requests the page sent before the app's code arrived. Each is taken once
// and read as the REST client reads an answer: a status from 200 to 299 is a success, any
// other rejects with the answer, and no answer rejects with nothing. An answer still not come
// once the client's time limit has passed since it was taken counts as no answer.
import { REQUEST_TIMEOUT_MS, type ApiAnswer } from '@/api/api';
import { EARLY_ANSWERS_GLOBAL } from '@/config/startRequests';

interface EarlyAnswer {
  data: unknown;
  status: number;
  statusText: string;
}

type EarlyAnswers = Record<string, Promise<EarlyAnswer> | undefined>;

export function takeEarlyAnswer<T>(path: string): Promise<ApiAnswer<T>> | undefined {
  const answers = (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL] as
    EarlyAnswers | undefined;
  const early = answers?.[path];
  if (!early) return undefined;
  delete answers[path];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), REQUEST_TIMEOUT_MS);
  });
  return Promise.race([early, timedOut]).finally(() => clearTimeout(timer)).then(
    ({ data, status, statusText }) => {
      const answer = { data: data as T, status, statusText, headers: {} };
      if (status < 200 || status > 299) throw answer;
      return answer;
    },
    () => Promise.reject(undefined),
  );
}
