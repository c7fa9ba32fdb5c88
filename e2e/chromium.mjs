// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH.
// Root on Debian gets Debian's package installed; anyone else is told how.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const howToInstall =
  'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), or set CHROMIUM_PATH to a Chromium executable.';

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.\n${howToInstall}`);
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("Chromium not found: installing Debian's chromium package");
    try {
      execFileSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], {
        stdio: 'inherit',
      });
    } catch {
      fail(`Installing Debian's chromium package failed (see apt-get's output above).\n${howToInstall}`);
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  fail(`The browser tests need Chromium, and none was found.\n${howToInstall}`);
}
