// Prints figures of the web build, each beside its reference, as medians of runs that alternate the
// two. First load, beside the floor app (src/app/floor: the libraries the first card needs and
// nothing of ours): the initial script's raw and gzipped bytes, and the first card, timed by the
// browser's own paint of its text (Element Timing), at normal speed, at 4x CPU slowdown and on a
// slow 4G link, served gzipped, with a full first page. Then, beside the second open of the same
// screen: the first open of the lazy screens, tap to drawn. Then the first play tap, the composer's
// song list, and the post list: DOM and heap at 50 and 1000 posts, the time to append a page, how
// many post items re-draw for one heart tap, and the frame gaps of 5 s of scrolling.
// Figures, not a pass/fail test.
//   npm run bench            (BENCH_FIRST_LOAD_RUNS=N sets the runs of each build, 7 by default)
// Every process it starts is stopped at its end, also on Ctrl-C, and its builds use a Metro cache
// of their own in a temp dir, which is removed: the machine's shared build cache is left alone.
import { spawn, execFileSync, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import { localAppEnv } from './appEnv';
import { bytesOf, initialScriptBytes, type ScriptBytes } from './firstLoad';
import { freePort } from './ports';
import { addStartHints } from './startHints';

const DIST = 'dist-bench';
const FLOOR_DIST = 'dist-bench-floor';
const PAGES = 20;
const PAGE_SIZE = 50;
const FIRST_LOAD_RUNS = Number(process.env.BENCH_FIRST_LOAD_RUNS) || 7;
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS) || 5;
const SCROLL_MS = 5_000;
// A frame that took longer than two frame times at 60 Hz: at least one frame was dropped.
const FRAME_GAP_MS = 1000 / 30;

/** What a run emulates: the CPU's slowdown, and a link (the DevTools "Slow 4G" preset). */
interface Condition {
  label: string;
  cpu: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  aim: number;
}

const SLOW_4G = {
  latency: 150,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
};

const CONDITIONS: Condition[] = [
  { label: 'first card, normal CPU', cpu: 1, aim: 1.15 },
  { label: 'first card, 4x CPU', cpu: 4, aim: 1.15 },
  { label: 'first card, slow 4G+gzip', cpu: 1, network: SLOW_4G, aim: 1.25 },
];

async function emulate(page: Page, condition: Pick<Condition, 'cpu' | 'network'>) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
  return cdp;
}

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

/**
 * Notes when the browser painted the first feed card's text (Element Timing), measured from the
 * start of navigation. The card's first text is marked as it enters the page, before its first
 * paint, so that the app's and the floor's cards are timed alike and neither page is changed.
 */
function watchFirstCard() {
  const target = window as unknown as { __firstCardAt?: number };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier?: string;
      renderTime?: number;
      loadTime?: number;
    })[]) {
      if (entry.identifier === 'first-card' && target.__firstCardAt === undefined)
        target.__firstCardAt = entry.renderTime || entry.loadTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const observer = new MutationObserver(() => {
    const card = document.querySelector('[data-testid="post-card"]');
    if (!card) return;
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) =>
        node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
    });
    const text = walker.nextNode();
    if (text?.parentElement) {
      text.parentElement.setAttribute('elementtiming', 'first-card');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface FirstLoad {
  bytes: ScriptBytes;
  ms: number;
}

/** One cold load, in a fresh browser context (empty cache): the scripts fetched until the first card, and when it painted. */
async function firstLoad(
  browser: Browser,
  origin: string,
  condition: Pick<Condition, 'cpu' | 'network'>,
  prepare?: (page: Page) => Promise<void>,
): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(watchFirstCard);
    if (prepare) await prepare(page);
    await emulate(page, condition);
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.url().endsWith('.js'))
        scripts.set(
          response.url(),
          response.body().catch(() => Buffer.alloc(0)),
        );
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __firstCardAt?: number }).__firstCardAt !== undefined,
      undefined,
      { timeout: 120_000, polling: 100 },
    );
    // The scripts in before the card was painted: not those that idle time fetches after it.
    const { ms, before } = await page.evaluate(() => {
      const at = (window as unknown as { __firstCardAt?: number }).__firstCardAt ?? NaN;
      return {
        ms: at,
        before: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js'))
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
          .map((entry) => entry.name),
      };
    });
    const bodies = before.map((url) => scripts.get(url) ?? Promise.resolve(Buffer.alloc(0)));
    return { bytes: bytesOf(await Promise.all(bodies)), ms };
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const msOf = (value: number) => `${value.toFixed(0)} ms`;

/** The ratio pair by pair, then its median: a machine that drifts during the runs moves both alike. */
function pairedRatio(ours: number[], reference: number[]) {
  return median(ours.map((value, i) => value / (reference[i] ?? value)));
}

/** One row: our median, the reference's median, the median of the paired ratios, and the aim. */
function printRow(
  label: string,
  ours: number[],
  reference: number[],
  show: (value: number) => string,
  aim?: number,
) {
  const r = pairedRatio(ours, reference);
  const aimed = aim ? ` (aim: at most ${aim}x${r <= aim ? '' : ', MISSED'})` : '';
  console.log(
    `${label.padEnd(34)} ${show(median(ours)).padStart(10)}   ${show(median(reference)).padStart(10)}   ${r.toFixed(2)}x${aimed}`,
  );
}

function printHeader(title: string, ours: string, reference: string) {
  console.log(`\n=== ${title}`);
  console.log(`${''.padEnd(34)} ${ours.padStart(10)}   ${reference.padStart(10)}   ratio`);
}

/** Resolves once the page has been idle a moment: the warm-up after the first card has run. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let left = 5;
        const next = () => (left-- > 0 ? requestIdleCallback(next) : resolve());
        requestIdleCallback(next);
      }),
  );
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

/** Marks the time of every press, so that a tap is timed from the browser's own event. */
function watchTaps() {
  window.addEventListener(
    'pointerdown',
    () => {
      (window as unknown as { __tapAt?: number }).__tapAt = performance.now();
    },
    { capture: true },
  );
}

/** Milliseconds from the last press to the frame after `selector` shows (checked on every frame). */
async function tapToShown(page: Page, selector: string, timeout = 20_000): Promise<number> {
  return page.evaluate(
    ({ selector: wanted, timeout: limit }) =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        const check = () => {
          const found = [...document.querySelectorAll(wanted)].some(
            (element) =>
              element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
              element.getBoundingClientRect().width > 0,
          );
          if (found) {
            // The frame that draws it.
            requestAnimationFrame(() =>
              resolve(
                performance.now() - ((window as unknown as { __tapAt: number }).__tapAt ?? start),
              ),
            );
          } else if (performance.now() - start > limit) reject(new Error(`${wanted} never showed`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    { selector, timeout },
  );
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

interface ScreenOpen {
  label: string;
  /** Taps that lead to the screen, each followed by the screen's shown element. */
  open: (page: Page) => Promise<number>;
  /** Taps that leave it again, so that the next open is a second one. */
  leave: (page: Page) => Promise<void>;
}

async function tap(page: Page, testId: string) {
  await page.locator(byTestId(testId)).first().click();
}

const backToFeed = async (page: Page) => {
  await tap(page, 'tab-FEED');
  await tapToShown(page, byTestId('post-card'));
};

const SCREEN_OPENS: ScreenOpen[] = [
  ...(
    [
      ['trends', 'tab-TRENDING', 'TRENDING'],
      ['notifications', 'tab-NOTIFICATIONS', 'NOTIFICATIONS'],
      ['own profile', 'tab-MY_PROFILE', 'MY_PROFILE'],
    ] as const
  ).map(([label, tabId, screenId]) => ({
    label,
    open: async (page: Page) => {
      await tap(page, tabId);
      return tapToShown(page, byTestId(screenId));
    },
    leave: backToFeed,
  })),
  {
    label: 'composer',
    open: async (page: Page) => {
      await tap(page, 'add-button');
      return tapToShown(page, byTestId('MUSIC_CHOICE'));
    },
    leave: async (page: Page) => {
      await tap(page, 'search-close');
      await tapToShown(page, byTestId('post-card'));
    },
  },
];

/** The first and second opens of each lazy screen, and the first play tap, in one signed-in session. */
async function screenOpens(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: origin });
  try {
    const page = await context.newPage();
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(watchTaps);
    await signIn(page);
    await page.goto(`${origin}/`);
    await page.getByTestId('post-card').first().waitFor({ timeout: 60_000 });
    await settled(page);

    // The first play tap: from the press to the card's button showing the pause.
    const play = page.getByTestId('post-play').first();
    const idleLabel = await play.getAttribute('aria-label');
    await play.click();
    const playMs = await page.evaluate(
      (before) =>
        new Promise<number>((resolve) => {
          const check = () => {
            const button = document.querySelector('[data-testid="post-play"]');
            if (button && button.getAttribute('aria-label') !== before)
              requestAnimationFrame(() =>
                resolve(performance.now() - (window as unknown as { __tapAt: number }).__tapAt),
              );
            else requestAnimationFrame(check);
          };
          check();
        }),
      idleLabel,
    );
    await play.click();

    const opens: Record<string, { first: number; second: number }> = {};
    let composer = { screen: NaN, list: NaN };
    for (const screen of SCREEN_OPENS) {
      const first = await screen.open(page);
      if (screen.label === 'composer')
        composer = { screen: first, list: await tapToShown(page, byTestId('music-list')) };
      await screen.leave(page);
      const second = await screen.open(page);
      await screen.leave(page);
      opens[screen.label] = { first, second };
    }
    return { playMs, opens, composer };
  } finally {
    await context.close();
  }
}

/** Frame gaps and frames per second over `SCROLL_MS` of wheel scrolling, at the given CPU slowdown. */
async function scrollFrames(page: Page, cpu: number, direction: 1 | -1) {
  const cdp = await emulate(page, { cpu });
  await page.getByTestId('post-card').first().hover();
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { __frames: number[] }).__frames = frames;
    const tick = (at: number) => {
      frames.push(at);
      if ((window as unknown as { __frames?: number[] }).__frames === frames)
        requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const end = Date.now() + SCROLL_MS;
  while (Date.now() < end) {
    await page.mouse.wheel(0, direction * 120);
    await page.waitForTimeout(16);
  }
  const frames = await page.evaluate(() => {
    const taken = (window as unknown as { __frames: number[] }).__frames;
    delete (window as unknown as { __frames?: number[] }).__frames;
    return taken;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const gaps = frames.slice(1).filter((at, i) => at - (frames[i] ?? at) > FRAME_GAP_MS).length;
  const span = (frames[frames.length - 1] ?? 0) - (frames[0] ?? 0);
  return { gaps, fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0 };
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
  addStartHints(DIST, env);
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
        E2E_GZIP: '1',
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

  // A full first page: the cold start's list gets as many posts as a page holds.
  await seedPosts(apiUrl, PAGE_SIZE);

  // One unmeasured load of each first, so that neither pays the servers' and browser's warm-up.
  await firstLoad(browser, appOrigin, CONDITIONS[0] ?? { cpu: 1 }, signIn);
  await firstLoad(browser, floorOrigin, CONDITIONS[0] ?? { cpu: 1 });
  const loads = CONDITIONS.map(() => ({ app: [] as FirstLoad[], floor: [] as FirstLoad[] }));
  for (let i = 0; i < FIRST_LOAD_RUNS; i += 1) {
    for (const [c, condition] of CONDITIONS.entries()) {
      loads[c]?.app.push(await firstLoad(browser, appOrigin, condition, signIn));
      loads[c]?.floor.push(await firstLoad(browser, floorOrigin, condition));
    }
  }
  printHeader(
    `first load (medians of ${FIRST_LOAD_RUNS} cold runs of each, alternating app and floor)`,
    'app',
    'floor',
  );
  const normal = loads[0] ?? { app: [], floor: [] };
  printRow(
    'initial script, raw',
    normal.app.map((run) => run.bytes.raw),
    normal.floor.map((run) => run.bytes.raw),
    kb,
  );
  printRow(
    'initial script, gzipped',
    normal.app.map((run) => run.bytes.gzip),
    normal.floor.map((run) => run.bytes.gzip),
    kb,
    1.15,
  );
  for (const [c, condition] of CONDITIONS.entries())
    printRow(
      condition.label,
      loads[c]?.app.map((run) => run.ms) ?? [],
      loads[c]?.floor.map((run) => run.ms) ?? [],
      msOf,
      condition.aim,
    );
  const files = initialScriptBytes(DIST);
  console.log(
    `initial script by the files (what the budget check reads): ${(files.gzip / 1024).toFixed(1)} KB gzipped`,
  );

  // Each session opens every screen twice: the second open is the first's reference.
  const sessions = [];
  for (let i = 0; i < SCREEN_RUNS; i += 1) sessions.push(await screenOpens(browser, appOrigin));
  printHeader(
    `lazy screens, tap to drawn (medians of ${SCREEN_RUNS} sessions, each opening a screen twice)`,
    'first open',
    'second',
  );
  for (const { label } of SCREEN_OPENS)
    printRow(
      label,
      sessions.map((run) => run.opens[label]?.first ?? NaN),
      sessions.map((run) => run.opens[label]?.second ?? NaN),
      msOf,
      1.5,
    );
  console.log(
    `first play tap, tap to pause shown:  ${msOf(median(sessions.map((run) => run.playMs)))} (aim: under 60 ms)`,
  );
  console.log(
    `composer, first open: screen ${msOf(median(sessions.map((run) => run.composer.screen)))}, song list ${msOf(median(sessions.map((run) => run.composer.list)))} after the tap (aim: the list with the screen)`,
  );

  {
    await seedPosts(apiUrl, (PAGES - 1) * PAGE_SIZE);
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
    // A heart in view: for one off screen the click would scroll first, and the rows that scroll
    // recycles would count too.
    const inView = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="post-like"]')].findIndex((heart) => {
        const box = heart.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    );
    await page.getByTestId('post-like').nth(Math.max(inView, 0)).click();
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
      `DOM nodes at 1000 posts:   ${at1000.dom} (${(at1000.dom / at50.dom).toFixed(2)}x; aim: within 1.14x)`,
    );
    console.log(`JS heap at 50 posts:       ${at50.heapMb.toFixed(1)} MB`);
    console.log(`JS heap at 1000 posts:     ${at1000.heapMb.toFixed(1)} MB`);
    console.log(
      `append a page (scroll to rows drawn): mean ${mean.toFixed(0)} ms, max ${Math.max(...appendTimes)} ms over ${appendTimes.length} pages`,
    );
    console.log(`post items re-drawn by one heart tap: ${rerendered} (aim: exactly 1)`);

    // Scrolling back up through the thousand posts, at normal speed and at 4x slowdown.
    for (const [cpu, aim] of [
      [1, 0],
      [4, 5],
    ] as const) {
      const { gaps, fps } = await scrollFrames(page, cpu, -1);
      console.log(
        `scrolling 1000 posts for ${SCROLL_MS / 1000} s at ${cpu}x CPU: ${gaps} frame gaps (over ${FRAME_GAP_MS.toFixed(1)} ms), ${fps.toFixed(1)} fps (aim: at most ${aim} gaps)`,
      );
    }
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
