import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const webPort = process.env.E2E_WEB_PORT ?? '4310';
const apiPort = process.env.E2E_API_PORT ?? '4311';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The baselines of the screen pictures live in the repo, one file per screen, the same on every
  // machine and project, so that a change to a screen shows in its commit's diff.
  snapshotPathTemplate: '{testDir}/__screenshots__/{testFileName}/{arg}{ext}',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The flows share one local API and reset it before each test.
  workers: 1,
  fullyParallel: false,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 416, height: 889 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx e2e/serve.ts',
    url: `http://127.0.0.1:${webPort}`,
    env: {
      E2E_WEB_PORT: webPort,
      E2E_API_PORT: apiPort,
      E2E_STORAGE_PORT: process.env.E2E_STORAGE_PORT ?? '0',
      E2E_DIST: process.env.E2E_DIST ?? 'dist',
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
