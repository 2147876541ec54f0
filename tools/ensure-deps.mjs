// Installs what a fresh clone lacks: the npm packages, and with --chromium a chromium for the browser tests.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

function run(command) {
  console.log(`$ ${command}`);
  execSync(command, { stdio: 'inherit' });
}

const lock = 'package-lock.json';
const installed = 'node_modules/.package-lock.json';
// npm writes node_modules/.package-lock.json when it installs, so its timestamp marks the last
// install. A missing copy or a newer package-lock.json, as after a pull that changed dependencies,
// starts npm ci; equal times do not.
if (!existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs) {
  run('npm ci --no-audit --no-fund');
}

function onPath(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (process.argv.includes('--chromium')) {
  const configured = process.env.CHROMIUM_PATH;
  if (!(configured && existsSync(configured)) && !onPath('chromium') && !onPath('chromium-browser')) {
    // getuid does not exist on Windows, where the optional call gives undefined and control goes
    // to the message below.
    if (process.getuid?.() === 0 && onPath('apt-get')) {
      run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    } else {
      console.error(
        'No chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.',
      );
      process.exit(1);
    }
  }
}
