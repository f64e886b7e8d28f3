// The bench's own requests to the stub back end (its state reset), apart from what it measures.
import { request } from 'node:http';

/**
 * POSTs to `url` on a connection of its own, closed after the answer. A kept-alive connection
 * can be closed by the server while this process is busy elsewhere (a synchronous install), and
 * its next use then fails with ECONNRESET; a fresh one cannot be stale. One failed try is tried
 * again before the error names what could not be reached.
 */
export async function controlPost(url: string, tries = 2): Promise<void> {
  let lastError: unknown;
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      await postOnce(url);
      return;
    } catch (error) {
      lastError = error;
    }
  }
  const reason = lastError instanceof Error ? lastError.message : String(lastError);
  throw new Error(`the bench could not reach the stub back end at ${url}: ${reason}`);
}

function postOnce(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const sent = request(url, { method: 'POST', agent: false, timeout: 10_000 }, (answer) => {
      answer.resume();
      answer.on('end', () =>
        answer.statusCode && answer.statusCode < 400
          ? resolve()
          : reject(new Error(`status ${answer.statusCode}`)),
      );
      answer.on('error', reject);
    });
    sent.on('timeout', () => sent.destroy(new Error('no answer in 10 s')));
    sent.on('error', reject);
    sent.end();
  });
}
