// Runs the app against the stand-in service: installs what is missing, starts both, stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });

if (!existsSync('node_modules/.package-lock.json')) {
  const r = run('npm', ['ci']);
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const children = [];
let stopping = false;
let exitCode = 0;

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
  for (const c of children) stopGroup(c, 'SIGTERM');
  // A server that ignores SIGTERM is killed after a grace period.
  setTimeout(() => {
    for (const c of children) stopGroup(c, 'SIGKILL');
    process.exit(exitCode);
  }, 3000).unref();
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

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

start('npx', ['tsx', 'stand-in/main.ts'], { STAND_IN_PORT: process.env.STAND_IN_PORT ?? '8787' });
// localhost rather than 127.0.0.1: the browser's biometric check (WebAuthn) refuses IP addresses.
start('npx', ['vite', '--mode', 'standin', '--host', 'localhost', '--port', '5173']);
console.log('\nKestovan runs at http://localhost:5173 against the stand-in service at http://127.0.0.1:8787/api/\n');
