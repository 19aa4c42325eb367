// Runs the app against the stand-in service: installs what is missing, starts both, stops both.
import { spawn } from 'node:child_process';
import { installPackages, packagesMissing } from './setup.mjs';

const children = [];
let stopping = false;
let exitCode = 0;
/** The package install while it runs: stopping the start stops it too, so it cannot go on unseen. */
let installing = null;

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

if (packagesMissing()) {
  await installPackages({ command: 'npm start', notDone: 'the app was not started', onInstall: (install) => (installing = install) });
}
if (stopping) await new Promise(() => {});

start('npx', ['tsx', 'stand-in/main.ts'], { STAND_IN_PORT: process.env.STAND_IN_PORT ?? '8787' });
// localhost rather than 127.0.0.1: the browser's biometric check (WebAuthn) refuses IP addresses.
start('npx', ['vite', '--mode', 'standin', '--host', 'localhost', '--port', '5173']);
console.log('\nKestovan runs at http://localhost:5173 against the stand-in service at http://127.0.0.1:8787/api/\n');
