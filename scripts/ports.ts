import { createServer } from 'node:net';

/** A port that is free on 127.0.0.1 right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

const isPortTaken = (error: unknown) =>
  (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';

/**
 * Starts a server on `first`, or on the next port up when it is taken, and so on; the server is
 * bound when this resolves, so nothing can take its port between a check and the start.
 */
export async function startOnFreePort<T>(
  first: number,
  start: (port: number) => Promise<T>,
  tries = 50,
): Promise<{ server: T; port: number }> {
  for (let port = first; port < first + tries && port <= 65535; port += 1) {
    try {
      return { server: await start(port), port };
    } catch (error) {
      if (!isPortTaken(error)) throw error;
    }
  }
  throw new Error(`No free port from ${first} to ${first + tries - 1} on 127.0.0.1`);
}
