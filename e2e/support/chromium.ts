import { execFileSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const SYSTEM_CHROMIUM = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
const PACKAGE = join(ROOT, 'node_modules/@sparticuz/chromium');

/**
 * The Chromium the end-to-end tests drive: `CHROME_PATH` when set, else the
 * system's, else the one that the `@sparticuz/chromium` package ships inside
 * itself, so that a fresh machine needs no browser download.
 * `E2E_PACKAGED_CHROMIUM=1` skips the system's.
 */
export function chromiumPath(): string {
  const chosen = process.env['CHROME_PATH'];
  if (chosen) return chosen;
  if (!process.env['E2E_PACKAGED_CHROMIUM']) {
    const system = SYSTEM_CHROMIUM.find(isExecutable);
    if (system) return system;
  }
  return packagedChromium();
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Unpacks the packaged Chromium once per version into node_modules/.cache
 * (scripts/unpack-chromium.mjs). Unpacking into a private folder that is moved
 * into place when complete keeps an interrupted or concurrent run from leaving
 * a broken browser behind.
 */
function packagedChromium(): string {
  const { version } = JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8'));
  const home = join(ROOT, 'node_modules/.cache/sparticuz-chromium', version);
  const launcher = join(home, 'chromium-launcher');
  if (existsSync(launcher)) return launcher;

  const partial = `${home}.${process.pid}.partial`;
  rmSync(partial, { recursive: true, force: true });
  execFileSync(process.execPath, [join(ROOT, 'scripts/unpack-chromium.mjs'), partial], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    renameSync(partial, home);
  } catch (error) {
    // Another run got there first; its copy is as good as ours.
    rmSync(partial, { recursive: true, force: true });
    if (!existsSync(launcher)) throw error;
  }
  return launcher;
}
