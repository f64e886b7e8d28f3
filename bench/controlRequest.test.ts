/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { controlPost } from './controlRequest';

/**
 * Starts a server on a free port, which listening on port 0 asks the system for. It hands each
 * answer the request's number, counted from 1, and count() lets a test read how many tries
 * arrived.
 */
function serve(answer: (count: number, res: import('node:http').ServerResponse) => void) {
  let count = 0;
  const server = createServer((req, res) => {
    count += 1;
    req.resume();
    answer(count, res);
  });
  return new Promise<{ server: Server; url: string; count: () => number }>((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, url: `http://127.0.0.1:${port}/__reset`, count: () => count });
    }),
  );
}

describe('controlPost', () => {
  it.each([
    ['answers at once', [200], 1],
    ['drops the first connection, then answers', ['drop', 200], 2],
  ] as const)('succeeds when the server %s', async (_name, answers, requests) => {
    const stub = await serve((count, res) => {
      const answer = answers[count - 1];
      // Destroying the socket without an answer makes the client's request fail, so the second
      // entry is reached only if controlPost tries again on a new connection.
      if (answer === 'drop') res.socket?.destroy();
      else res.writeHead(answer).end();
    });
    try {
      await expect(controlPost(stub.url)).resolves.toBeUndefined();
      expect(stub.count()).toBe(requests);
    } finally {
      stub.server.close();
    }
  });

  it('gives up after two failed tries with a message naming the address', async () => {
    const stub = await serve((_count, res) => res.writeHead(500).end());
    try {
      await expect(controlPost(stub.url)).rejects.toThrow(
        `the bench could not reach the stub back end at ${stub.url}: status 500`,
      );
      // Exactly two requests show that a status of 400 or more counts as a failed try and that the
      // default limit holds.
      expect(stub.count()).toBe(2);
    } finally {
      stub.server.close();
    }
  });
});
