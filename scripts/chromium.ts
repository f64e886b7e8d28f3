// Finds the system Chromium: a setting first, then PATH. Playwright never downloads one here.
import { execFileSync } from 'node:child_process';

export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}
