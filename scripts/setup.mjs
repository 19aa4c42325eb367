// What `npm start` and `npm run check` set up on a fresh machine before they run anything.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';

const REGISTRY_CHECK_MS = 10_000;

/** The browser the flows drive: Debian's Chromium, unless CHROMIUM_PATH names another. */
export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export function packagesMissing() {
  return !existsSync('node_modules/.package-lock.json');
}

/** The registry npm would use: the one npm hands its scripts, else npm's own setting. */
function registryAddress() {
  const fromNpm = process.env.npm_config_registry;
  if (fromNpm) return fromNpm;
  const asked = spawnSync('npm', ['config', 'get', 'registry'], {
    encoding: 'utf8',
    timeout: 15_000,
    shell: process.platform === 'win32',
  });
  return asked.stdout?.trim() || 'https://registry.npmjs.org/';
}

/** Why the registry cannot serve packages, or null when it can. */
async function registryProblem(address) {
  const base = address.endsWith('/') ? address : `${address}/`;
  try {
    // A registry answers its ping; a network that intercepts requests answers something else.
    const answer = await fetch(`${base}-/ping`, { signal: AbortSignal.timeout(REGISTRY_CHECK_MS) });
    await answer.body?.cancel();
    return answer.ok ? null : `its ping answered ${answer.status}`;
  } catch (e) {
    if (e?.name === 'TimeoutError') return `no answer within ${REGISTRY_CHECK_MS / 1000} s`;
    const cause = e?.cause;
    return cause?.code ?? cause?.errors?.[0]?.code ?? cause?.message ?? e?.message ?? String(e);
  }
}

/**
 * Installs the locked packages (`npm ci`); exits when the registry is out of reach or the install
 * fails, naming what was not done. `onInstall` is handed the install while it runs, so that
 * stopping the command can stop it too.
 */
export async function installPackages({ command, notDone, onInstall = () => {} }) {
  const address = registryAddress();
  const problem = await registryProblem(address);
  if (problem !== null) {
    console.error(
      `\nThe packages are not installed, and the package registry ${address} cannot be reached (${problem}).\n` +
        `Connect this machine to the registry (or point npm at a reachable one), run \`npm ci\`, then \`${command}\` again.\n`,
    );
    process.exit(1);
  }
  const code = await new Promise((resolve) => {
    // Its own process group, so that a stop ends npm and every process it started.
    const install = spawn('npm', ['ci', '--no-audit', '--no-fund', '--fetch-retries=1', '--fetch-timeout=20000'], {
      stdio: 'inherit',
      detached: process.platform !== 'win32',
      shell: process.platform === 'win32',
    });
    onInstall(install);
    install.on('error', (e) => {
      console.error(`\nThe package install could not start: ${e.message}\n`);
      resolve(1);
    });
    install.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
  onInstall(null);
  if (code !== 0) {
    console.error(`\nThe package install failed (see above); ${notDone}.\n`);
    process.exit(code);
  }
}

function runnable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

const CHROMIUM_INSTALL = 'apt-get update && apt-get install -y chromium';

/**
 * Makes sure the flows' browser is there: Debian's Chromium is installed when it is missing and
 * this runs as root on Debian; otherwise the command stops at once, naming what to run.
 */
export function ensureChromium({ command }) {
  if (runnable(CHROMIUM)) return;
  const canInstall = CHROMIUM === '/usr/bin/chromium' && process.getuid?.() === 0 && existsSync('/etc/debian_version');
  if (!canInstall) {
    const how =
      CHROMIUM === '/usr/bin/chromium'
        ? `Install Debian's Chromium as root (\`${CHROMIUM_INSTALL}\`)`
        : `Install Chromium at ${CHROMIUM}, or leave CHROMIUM_PATH unset for Debian's (as root: \`${CHROMIUM_INSTALL}\`)`;
    console.error(`\nThe browser flows need Chromium, and there is none at ${CHROMIUM}.\n${how}, then run \`${command}\` again.\n`);
    process.exit(1);
  }
  console.log(`\nChromium is missing; installing Debian's (${CHROMIUM_INSTALL}).\n`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const done = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (done.status !== 0) {
      console.error(`\n\`apt-get ${args.join(' ')}\` failed (see above); nothing was checked.\n`);
      process.exit(done.status ?? 1);
    }
  }
  if (!runnable(CHROMIUM)) {
    console.error(`\nChromium was installed but is not at ${CHROMIUM}; nothing was checked.\n`);
    process.exit(1);
  }
}
