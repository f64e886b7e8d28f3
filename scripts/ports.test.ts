/*
 * Asks for a batch of ports and listens on every one at once, so a repeated or still occupied port
 * fails the test.
 */
import { createServer } from 'node:net';

import { freePorts } from './ports';

const listenOn = (port: number) =>
  new Promise<() => Promise<void>>((resolve, reject) => {
    const server = createServer();
    // A failed bind arrives as an event, so without this the promise would never settle.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve(() => new Promise((done) => server.close(() => done()))),
    );
  });

describe('free ports', () => {
  it('hands out ports that are all different and can all be listened on together', async () => {
    const ports = await freePorts(24);
    expect(new Set(ports).size).toBe(24);
    const closes = await Promise.all(ports.map(listenOn));
    await Promise.all(closes.map((close) => close()));
  });
});
