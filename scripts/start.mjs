// Runs the app against the stand-in service: installs what is missing, starts both, stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const children = [];
let stopping = false;
let exitCode = 0;
/** The package install while it runs: stopping the start stops it too, so it cannot go on unseen. */
let installing = null;

const REGISTRY_CHECK_MS = 10_000;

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

async function installPackages() {
  const address = registryAddress();
  const problem = await registryProblem(address);
  if (problem !== null) {
    console.error(
      `\nThe packages are not installed, and the package registry ${address} cannot be reached (${problem}).\n` +
        'Connect this machine to the registry (or point npm at a reachable one), run `npm ci`, then `npm start` again.\n',
    );
    process.exit(1);
  }
  const code = await new Promise((resolve) => {
    // Its own process group, so that a stop ends npm and every process it started.
    installing = spawn('npm', ['ci', '--no-audit', '--no-fund', '--fetch-retries=1', '--fetch-timeout=20000'], {
      stdio: 'inherit',
      detached: process.platform !== 'win32',
      shell: process.platform === 'win32',
    });
    installing.on('error', (e) => {
      console.error(`\nThe package install could not start: ${e.message}\n`);
      resolve(1);
    });
    installing.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
  installing = null;
  if (code !== 0) {
    console.error('\nThe package install failed (see above); the app was not started.\n');
    process.exit(code);
  }
}

/** Each server runs in its own process group, so stopping it also stops what npx started under it. */
function stopGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  const running = installing === null ? children : [...children, installing];
  for (const c of running) stopGroup(c, 'SIGTERM');
  // A process that ignores SIGTERM is killed after a grace period.
  setTimeout(() => {
    for (const c of running) stopGroup(c, 'SIGKILL');
    process.exit(exitCode);
  }, 3000).unref();
  if (installing !== null) installing.once('exit', () => process.exit(exitCode));
}

const start = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: process.platform !== 'win32',
  });
  children.push(child);
  child.on('exit', (code) => {
    // When either server ends, the other goes too.
    stop(code ?? 0);
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(exitCode);
  });
  return child;
};

// Stopped while installing, the start fails: nothing was started.
process.on('SIGINT', () => stop(installing === null ? 0 : 130));
process.on('SIGTERM', () => stop(installing === null ? 0 : 143));
process.on('SIGHUP', () => stop(installing === null ? 0 : 129));

if (!existsSync('node_modules/.package-lock.json')) await installPackages();
if (stopping) await new Promise(() => {});

start('npx', ['tsx', 'stand-in/main.ts'], { STAND_IN_PORT: process.env.STAND_IN_PORT ?? '8787' });
// localhost rather than 127.0.0.1: the browser's biometric check (WebAuthn) refuses IP addresses.
start('npx', ['vite', '--mode', 'standin', '--host', 'localhost', '--port', '5173']);
console.log('\nKestovan runs at http://localhost:5173 against the stand-in service at http://127.0.0.1:8787/api/\n');
