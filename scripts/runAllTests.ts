// Runs everything CI runs: both type-checks, lint and format, Jest, the first-load budget of the web
// build and the end-to-end flows, then one line
// with the totals of Jest and Playwright.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { e2eEnv as makeE2eEnv } from './appEnv';
import { freePort } from './ports';
import { addStartHints } from './startHints';

interface Step {
  name: string;
  ok: boolean;
}

const steps: Step[] = [];

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  steps.push({ name, ok });
  return ok;
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

async function main() {
  mkdirSync('reports', { recursive: true });
  for (const file of ['reports/jest.json', 'reports/e2e.json']) rmSync(file, { force: true });

  run('type-check (native)', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
  run('type-check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json', '--noEmit']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  run('format', 'npx', ['prettier', '--check', '.', '--log-level=warn']);
  run('jest', 'npx', [
    'jest',
    '--ci',
    '--maxWorkers=50%',
    '--json',
    '--outputFile=reports/jest.json',
  ]);

  const e2eEnv = makeE2eEnv({
    web: await freePort(),
    api: await freePort(),
    storage: await freePort(),
  });
  const built = run(
    'web build',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'],
    e2eEnv,
  );
  if (built && existsSync('dist/index.html')) {
    addStartHints('dist', e2eEnv);
    // What the first screen loads may grow only by raising the budget in first-load-budget.json.
    run('first-load budget', 'npx', ['tsx', 'scripts/checkFirstLoadBudget.ts', 'dist']);
    run('end-to-end', 'npx', ['playwright', 'test'], e2eEnv);
  }

  const jest = readJson<{ numPassedTests: number; numFailedTests: number }>('reports/jest.json');
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(
    'reports/e2e.json',
  );
  // A runner that left no report can't be counted: that is a failure, not zero tests.
  if (!jest) steps.push({ name: 'jest report', ok: false });
  if (built && !e2e) steps.push({ name: 'end-to-end report', ok: false });
  const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats.expected ?? 0) + (e2e?.stats.flaky ?? 0);
  const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
  const broken = steps.filter((step) => !step.ok);

  console.log('\n=== summary');
  for (const step of steps) console.log(`${step.ok ? 'ok  ' : 'FAIL'} ${step.name}`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(broken.length === 0 && failed === 0 ? 0 : 1);
}

void main();
