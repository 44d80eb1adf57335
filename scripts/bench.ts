// Prints figures of the web build. First load: the initial script's raw and gzipped bytes and the cold
// time to the first feed card, beside those of the floor app (src/app/floor: the libraries the first
// card needs and nothing of ours), as medians of runs that alternate the two builds. Then the post
// list: DOM and heap at 50 and 1000 posts, the time to append a page, and how many post items
// re-draw for one tap on a heart. Figures, not a pass/fail test.
//   npm run bench            (BENCH_FIRST_LOAD_RUNS=N sets the runs of each build, 7 by default)
// Every process it starts is stopped at its end, also on Ctrl-C, and its builds use a Metro cache
// of their own in a temp dir, which is removed: the machine's shared build cache is left alone.
import { spawn, execFileSync, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import { localAppEnv } from './appEnv';
import { bytesOf, initialScriptBytes, type ScriptBytes } from './firstLoad';
import { freePort } from './ports';

const DIST = 'dist-bench';
const FLOOR_DIST = 'dist-bench-floor';
const PAGES = 20;
const PAGE_SIZE = 50;
const FIRST_LOAD_RUNS = Number(process.env.BENCH_FIRST_LOAD_RUNS) || 7;

/** The process groups this bench started and has not yet seen end. */
const started = new Set<ChildProcess>();

/** Starts a command in a process group of its own, so that stopping it stops all it started. */
function start(command: string, args: string[], options: SpawnOptions): ChildProcess {
  const child = spawn(command, args, { ...options, detached: true });
  started.add(child);
  child.on('exit', () => started.delete(child));
  return child;
}

function stopGroup(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM') {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

async function stop(child: ChildProcess) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const ended = new Promise((resolve) => child.once('exit', resolve));
  stopGroup(child);
  const late = setTimeout(() => stopGroup(child, 'SIGKILL'), 5_000);
  await ended;
  clearTimeout(late);
}

function run(command: string, args: string[], options: SpawnOptions): Promise<number | null> {
  const child = start(command, args, { ...options, stdio: 'inherit' });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code)));
}

const buildCaches: string[] = [];

/** A web export in a Metro cache of its own (which also keeps the two builds' settings apart). */
async function build(dist: string, env: NodeJS.ProcessEnv) {
  const cache = mkdtempSync(join(tmpdir(), 'quibo-bench-'));
  buildCaches.push(cache);
  const status = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    env: { ...env, TMPDIR: cache },
  });
  if (status !== 0 || !existsSync(`${dist}/index.html`))
    throw new Error(`${dist}: web build failed`);
}

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

async function waitForServer(url: string, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Counts, per React commit, the post items and cards that did work. It stands in for the React
 * Profiler, which a production build leaves out: React hands every commit to this hook if present.
 */
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    flags: number;
    type: unknown;
    memoizedProps: Record<string, unknown> | null;
  };
  const counter = {
    renders: new Set<string>(),
    reset() {
      counter.renders = new Set();
    },
  };
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      const props = node.memoizedProps;
      if (
        typeof node.type !== 'string' &&
        props &&
        (node.flags & PERFORMED_WORK) === PERFORMED_WORK
      ) {
        const post = props.post as { _id?: string } | undefined;
        const id =
          post?._id ?? (typeof props.postId === 'string' && props.music ? props.postId : undefined);
        if (id) counter.renders.add(id);
      }
      walk(node.child);
    }
  };
  Object.assign(window, {
    __renderCounter: counter,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      isDisabled: false,
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => walk(root.current),
    },
  });
}

async function seedPosts(apiUrl: string, count: number) {
  const headers = {
    'x-access-token': SAMPLE_TOKENS.ana,
    app_version: '3600',
    'content-type': 'application/json',
  };
  const listed = (await (
    await fetch(`${apiUrl}/posts?type=explorer&page=1&size=50`, { headers })
  ).json()) as { music: unknown }[];
  for (let i = 0; i < count; i += 1) {
    await fetch(`${apiUrl}/posts/`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        description: `bench post ${i} #bench`,
        type: 'music',
        music: listed[i % listed.length]?.music,
        hashtags: ['bench'],
        quotes: [],
      }),
    });
  }
}

async function localApi(apiUrl: string): Promise<{ method: string; path: string }[]> {
  return (await (await fetch(`${apiUrl}/__control/requests`)).json()) as {
    method: string;
    path: string;
  }[];
}

async function figures(page: Page) {
  return page.evaluate(() => ({
    dom: document.getElementsByTagName('*').length,
    heapMb:
      ((performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ??
        0) / 1e6,
  }));
}

const VIEWPORT = { width: 416, height: 889 };

async function signIn(page: Page) {
  const { seedStorage } = await import('../e2e/fixtures');
  await seedStorage(
    page,
    {
      USER: { _id: SAMPLE_IDS.users.ana, tag: 'ana.souza', registerStep: 'DONE', quiber: 'QUIBER' },
      INITIAL_TUTORIAL: { active: false },
    },
    { AUTH: SAMPLE_TOKENS.ana },
  );
}

/** Notes the moment the first feed card is in the page, measured from the start of navigation. */
function watchFirstCard() {
  const target = window as unknown as { __firstCardAt?: number };
  const observer = new MutationObserver(() => {
    if (target.__firstCardAt === undefined && document.querySelector('[data-testid="post-card"]')) {
      target.__firstCardAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface FirstLoad {
  bytes: ScriptBytes;
  ms: number;
}

/** One cold load, in a fresh browser context (empty cache): the scripts fetched until the first card, and when it showed. */
async function firstLoad(
  browser: Browser,
  origin: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(watchFirstCard);
    if (prepare) await prepare(page);
    const scripts: Promise<Buffer>[] = [];
    let shown = false;
    page.on('response', (response) => {
      if (!shown && response.request().resourceType() === 'script')
        scripts.push(response.body().catch(() => Buffer.alloc(0)));
    });
    await page.goto(`${origin}/`);
    await page.getByTestId('post-card').first().waitFor({ timeout: 60_000 });
    shown = true;
    const ms = await page.evaluate(
      () => (window as unknown as { __firstCardAt?: number }).__firstCardAt ?? NaN,
    );
    return { bytes: bytesOf(await Promise.all(scripts)), ms };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

function printFirstLoad(app: FirstLoad[], floor: FirstLoad[]) {
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  // The ratio pair by pair, then its median: a machine that drifts during the runs moves both alike.
  const ratio = (pick: (run: FirstLoad) => number) =>
    median(app.map((run, i) => pick(run) / pick(floor[i] ?? run)));
  const row = (
    label: string,
    pick: (run: FirstLoad) => number,
    show: (v: number) => string,
    aim?: number,
  ) => {
    const r = ratio(pick);
    const aimed = aim ? ` (aim: within ${aim}x${r <= aim ? '' : ', MISSED'})` : '';
    console.log(
      `${label.padEnd(26)} app ${show(median(app.map(pick))).padEnd(10)} floor ${show(median(floor.map(pick))).padEnd(10)} ${r.toFixed(2)}x${aimed}`,
    );
  };
  console.log(
    `\n=== first load (medians of ${app.length} cold runs of each, alternating app and floor)`,
  );
  row('initial script, raw:', (run) => run.bytes.raw, kb);
  row('initial script, gzipped:', (run) => run.bytes.gzip, kb, 1.3);
  row('cold time to first card:', (run) => run.ms, ms, 1.5);
}

async function main() {
  const ports = {
    web: await freePort(),
    api: await freePort(),
    storage: await freePort(),
    floorWeb: await freePort(),
    floorApi: await freePort(),
    floorStorage: await freePort(),
  };
  const apiUrl = `http://127.0.0.1:${ports.api}`;
  const appOrigin = `http://127.0.0.1:${ports.web}`;
  const floorOrigin = `http://127.0.0.1:${ports.floorWeb}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...localAppEnv(apiUrl, `http://127.0.0.1:${ports.storage}`),
    EXPO_OFFLINE: '1',
  };
  delete env.EXPO_PUBLIC_FIRST_LOAD_FLOOR;
  // The API address is baked into the bundle, so every run builds afresh, each in a fresh cache.
  await build(DIST, env);
  await build(FLOOR_DIST, { ...env, EXPO_PUBLIC_FIRST_LOAD_FLOOR: '1' });

  const serve = (dist: string, web: number, api: number, storage: number) =>
    start('npx', ['tsx', 'e2e/serve.ts'], {
      stdio: 'ignore',
      env: {
        ...env,
        E2E_DIST: dist,
        E2E_WEB_PORT: String(web),
        E2E_API_PORT: String(api),
        E2E_STORAGE_PORT: String(storage),
      },
    });
  serve(DIST, ports.web, ports.api, ports.storage);
  serve(FLOOR_DIST, ports.floorWeb, ports.floorApi, ports.floorStorage);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
  await waitForServer(`${appOrigin}/__blank`);
  await waitForServer(`${floorOrigin}/__blank`);

  const appLoads: FirstLoad[] = [];
  const floorLoads: FirstLoad[] = [];
  // One unmeasured load of each first, so that neither pays the servers' and browser's warm-up.
  await firstLoad(browser, appOrigin, signIn);
  await firstLoad(browser, floorOrigin);
  for (let i = 0; i < FIRST_LOAD_RUNS; i += 1) {
    appLoads.push(await firstLoad(browser, appOrigin, signIn));
    floorLoads.push(await firstLoad(browser, floorOrigin));
  }
  printFirstLoad(appLoads, floorLoads);
  const files = initialScriptBytes(DIST);
  console.log(
    `initial script by the files (what the budget check reads): ${(files.gzip / 1024).toFixed(1)} KB gzipped`,
  );

  {
    await seedPosts(apiUrl, PAGES * PAGE_SIZE);
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: appOrigin });
    const page = await context.newPage();
    // tsx keeps function names through a helper that the page lacks; the functions handed over need it.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(installRenderCounter);
    await signIn(page);
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('post-card').first().waitFor();
    await page.waitForTimeout(1000);

    const gc = () => page.evaluate(() => (window as unknown as { gc?: () => void }).gc?.());
    await gc();
    const at50 = await figures(page);

    const appendTimes: number[] = [];
    await page.getByTestId('post-card').first().hover();
    for (let loaded = 1; loaded < PAGES; loaded += 1) {
      const started = Date.now();
      let answered = false;
      const answer = page
        .waitForResponse((r) => r.url().includes('/posts?') && r.url().includes('lastKey=b'), {
          timeout: 20_000,
        })
        .finally(() => {
          answered = true;
        });
      // Scroll only until the next page is asked for, so that each round appends one page.
      const wheel = (async () => {
        for (let i = 0; i < 200 && !answered; i += 1) {
          await page.mouse.wheel(0, 4_000);
          await page.waitForTimeout(50);
        }
      })();
      if (!(await answer.catch(() => null))) {
        console.log(`the list stopped asking for pages after ${loaded} pages`);
        break;
      }
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      appendTimes.push(Date.now() - started);
      await wheel.catch(() => undefined);
    }
    await page.waitForTimeout(1000);
    await gc();
    const at1000 = await figures(page);

    // One tap on a heart: which post items draw again (after the like's debounce and its answer).
    await page.evaluate(() =>
      (window as unknown as { __renderCounter: { reset(): void } }).__renderCounter.reset(),
    );
    await page.getByTestId('post-like').first().click();
    await page.waitForTimeout(1500);
    const rerendered = await page.evaluate(
      () =>
        (window as unknown as { __renderCounter: { renders: Set<string> } }).__renderCounter.renders
          .size,
    );

    const shownPosts = (await localApi(apiUrl)).filter(
      (r) => r.path === '/posts' && r.method === 'GET',
    ).length;
    const mean = appendTimes.reduce((sum, t) => sum + t, 0) / appendTimes.length;
    console.log('\n=== post list benchmark');
    console.log(`DOM nodes at 50 posts:     ${at50.dom}`);
    console.log(`pages asked: ${shownPosts} (${PAGE_SIZE} posts each)`);
    console.log(
      `DOM nodes at 1000 posts:   ${at1000.dom} (${(at1000.dom / at50.dom).toFixed(2)}x; aim: within 1.3x)`,
    );
    console.log(`JS heap at 50 posts:       ${at50.heapMb.toFixed(1)} MB`);
    console.log(`JS heap at 1000 posts:     ${at1000.heapMb.toFixed(1)} MB`);
    console.log(
      `append a page (scroll to rows drawn): mean ${mean.toFixed(0)} ms, max ${Math.max(...appendTimes)} ms over ${appendTimes.length} pages`,
    );
    console.log(`post items re-drawn by one heart tap: ${rerendered} (aim: exactly 1)`);
  }
}

let browser: Browser | undefined;

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  await Promise.all([...started].map(stop));
  for (const cache of buildCaches) rmSync(cache, { recursive: true, force: true });
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    console.error(`\n${signal}: stopping what the bench started`);
    void cleanUp().finally(() => process.exit(130));
  });
}

main()
  .then(cleanUp)
  .catch(async (error: unknown) => {
    console.error(String(error));
    await cleanUp();
    process.exit(1);
  });
