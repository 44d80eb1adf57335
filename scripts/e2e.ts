// Builds the web app for the end-to-end flows and runs them, with any Playwright arguments after the
// options:  npx tsx scripts/e2e.ts [--no-build] [e2e/some.e2e.ts ...]
// E2E_PORT_BASE=N takes the ports N, N+1 and N+2 (web, API, storage), so that a build made with
// them can be run again with --no-build; without it every run takes free ports and builds anew.
import { spawnSync } from 'node:child_process';

import { e2eEnv } from './appEnv';
import { freePort } from './ports';
import { addStartHints } from './startHints';

async function main() {
  const args = process.argv.slice(2);
  const noBuild = args[0] === '--no-build';
  const base = Number(process.env.E2E_PORT_BASE);
  if (noBuild && !base)
    throw new Error('--no-build needs the E2E_PORT_BASE the build was made with');
  const ports = base
    ? { web: base, api: base + 1, storage: base + 2 }
    : { web: await freePort(), api: await freePort(), storage: await freePort() };
  const env = { ...process.env, ...e2eEnv(ports) };
  if (!noBuild) {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
      { stdio: 'inherit', env },
    );
    if (built.status !== 0) process.exit(built.status ?? 1);
    addStartHints('dist', env);
  }
  const flows = spawnSync('npx', ['playwright', 'test', ...(noBuild ? args.slice(1) : args)], {
    stdio: 'inherit',
    env,
  });
  process.exit(flows.status ?? 1);
}

void main();
