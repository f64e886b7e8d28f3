// The browser tests run in parallel workers, each against a stub back end of its own (the stub
// keeps one shop's state per process) and a copy of the web build that talks to that stub.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface E2eSlot {
  stubPort: number;
  webPort: number;
  dist: string;
}

/** The build's back end before a copy is pointed at its worker's stub. */
export const PLACEHOLDER_BACKEND = 'http://127.0.0.1:59999';

// Where the build writes the back end's address: scripts, the page, its metadata.
const TEXT_FILES = new Set(['.js', '.html', '.json', '.map']);
// Precompressed twins hold the old address; the server compresses on request without them.
const TWINS = /\.(br|gz)$/;

/** Copies `from` to `to` with every PLACEHOLDER_BACKEND written as `backend`. */
export function copyBuildFor(from: string, to: string, backend: string): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true, filter: (source) => !TWINS.test(source) });
  for (const entry of readdirSync(to, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !TEXT_FILES.has(path.extname(entry.name))) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(PLACEHOLDER_BACKEND))
      writeFileSync(file, text.split(PLACEHOLDER_BACKEND).join(backend));
  }
}

/** The slots a run was given (E2E_SLOTS), or the one a bare `playwright test` uses. */
export function readSlots(value = process.env.E2E_SLOTS): E2eSlot[] {
  if (value) {
    const slots = JSON.parse(value) as E2eSlot[];
    if (Array.isArray(slots) && slots.length > 0) return slots;
  }
  return [{ stubPort: 4110, webPort: 4111, dist: 'dist-e2e' }];
}

/** The slot of the worker this process is (Playwright numbers them from 0). */
export function slotOfWorker(slots = readSlots()): E2eSlot {
  const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
  return slots[index % slots.length];
}
