// Finds Debian's Chromium for the browser tests, installing it with apt when we are root.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The lookup goes through sh because command -v is a shell builtin. A name that is not found makes
 * the shell exit with an error, execFileSync throws, and the caller gets null.
 */
function onPath(name: string): string | null {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/**
 * CHROMIUM_PATH wins over the search. If it names a missing file the function throws instead of
 * quietly falling back to another browser.
 */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/**
 * Returns a path or ends the process with code 1. Installation is tried for root alone; where
 * getuid does not exist, as on Windows, the message branch is taken.
 */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is needed for the end-to-end tests: install it (Debian: apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium with apt-get …');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = findChromium();
  if (!installed) {
    console.error('Chromium was installed but is not on PATH.');
    process.exit(1);
  }
  return installed;
}
