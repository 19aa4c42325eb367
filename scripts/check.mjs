// Runs every check, setting up first what a fresh machine lacks: the browser, then the packages.
import { spawnSync } from 'node:child_process';
import { ensureChromium, installPackages, packagesMissing } from './setup.mjs';

const COMMAND = 'npm run check';
const windows = process.platform === 'win32';

/** The package install while it runs: it has its own process group, so a stop must reach it. */
let installing = null;
for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
  process.on(signal, () => {
    if (installing !== null) {
      try {
        if (windows) installing.kill(signal);
        else process.kill(-installing.pid, signal);
      } catch {
        // Already gone.
      }
    }
    process.exit(code);
  });
}

// The browser first: a machine that cannot run the flows says so before any install or check.
ensureChromium({ command: COMMAND });
if (packagesMissing()) {
  await installPackages({ command: COMMAND, notDone: 'nothing was checked', onInstall: (install) => (installing = install) });
}

const STEPS = [
  ['npm', ['run', 'typecheck']],
  ['npm', ['run', 'lint']],
  ['npm', ['run', 'test:unit']],
  ['npx', ['vite', 'build']],
  ['npm', ['run', 'test:e2e']],
];
for (const [command, args] of STEPS) {
  const done = spawnSync(command, args, { stdio: 'inherit', shell: windows });
  if (done.status !== 0) process.exit(done.status ?? 1);
}
