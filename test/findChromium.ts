// The Chromium of this machine, for the browser tests and the start benchmark: named by
// CHROMIUM_PATH, else found on PATH (a browser downloaded by a test tool is never used).
import { execFileSync } from 'child_process';

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
