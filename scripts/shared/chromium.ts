import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The Chromium to drive, as scripts/findChromium.sh finds it (CHROMIUM_PATH, then PATH).
export function chromiumPath(): string {
  try {
    return execFileSync('bash', [join(__dirname, '..', 'findChromium.sh')], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  }
}
