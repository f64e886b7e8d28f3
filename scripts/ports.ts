import { createServer, type Server } from 'node:net';

/**
 * `count` ports that are free on 127.0.0.1 right now, all different: each is held until all are
 * found, since a port let go at once can be handed out again by the next look.
 */
export async function freePorts(count: number): Promise<number[]> {
  const held: Server[] = [];
  try {
    const ports: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const server = createServer();
      held.push(server);
      ports.push(
        await new Promise<number>((resolve, reject) => {
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => {
            const address = server.address();
            resolve(typeof address === 'object' && address ? address.port : 0);
          });
        }),
      );
    }
    return ports;
  } finally {
    await Promise.all(
      held.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
    );
  }
}

/** A port that is free on 127.0.0.1 right now. */
export async function freePort(): Promise<number> {
  const [port] = await freePorts(1);
  return port;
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
