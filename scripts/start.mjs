// Runs the app against the stand-in service: installs what is missing, starts both, stops both.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: process.platform === 'win32' });

if (!existsSync('node_modules/.package-lock.json')) {
  const r = run('npm', ['ci']);
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const children = [];
const start = (cmd, args, env = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
  return child;
};

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

start('npx', ['tsx', 'stand-in/main.ts'], { STAND_IN_PORT: process.env.STAND_IN_PORT ?? '8787' });
start('npx', ['vite', '--mode', 'standin', '--host', '127.0.0.1', '--port', '5173']);
console.log('\nKestovan runs at http://127.0.0.1:5173 against the stand-in service at http://127.0.0.1:8787/api/\n');
