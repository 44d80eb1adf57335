// Prints figures of the post list in the web build: DOM and heap at 50 and 1000 posts, the time to
// append a page, and how many post items re-draw for one tap on a heart. Figures, not a pass/fail test.
import { spawn, spawnSync, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Page } from '@playwright/test';

import { SAMPLE_IDS, SAMPLE_TOKENS } from '../local-api/src/data/ids';
import { localAppEnv } from './appEnv';
import { freePort } from './ports';

const DIST = 'dist-bench';
const PAGES = 20;
const PAGE_SIZE = 50;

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

async function main() {
  const [webPort, apiPort, storagePort] = [await freePort(), await freePort(), await freePort()];
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const env = {
    ...process.env,
    ...localAppEnv(apiUrl, `http://127.0.0.1:${storagePort}`),
    EXPO_OFFLINE: '1',
    E2E_WEB_PORT: String(webPort),
    E2E_API_PORT: String(apiPort),
    E2E_STORAGE_PORT: String(storagePort),
    E2E_DIST: DIST,
  };
  // The API address is baked into the bundle, so every run builds afresh (and without a stale cache).
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0 || !existsSync(`${DIST}/index.html`)) throw new Error('web build failed');

  let server: ChildProcess | undefined;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
  try {
    server = spawn('npx', ['tsx', 'e2e/serve.ts'], { env, stdio: 'ignore' });
    await waitForServer(`http://127.0.0.1:${webPort}/__blank`);
    await seedPosts(apiUrl, PAGES * PAGE_SIZE);

    const context = await browser.newContext({
      viewport: { width: 416, height: 889 },
      baseURL: `http://127.0.0.1:${webPort}`,
    });
    const page = await context.newPage();
    // tsx keeps function names through a helper that the page lacks; the functions handed over need it.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(installRenderCounter);
    const { seedStorage } = await import('../e2e/fixtures');
    await seedStorage(
      page,
      {
        USER: {
          _id: SAMPLE_IDS.users.ana,
          tag: 'ana.souza',
          registerStep: 'DONE',
          quiber: 'QUIBER',
        },
        INITIAL_TUTORIAL: { active: false },
      },
      { AUTH: SAMPLE_TOKENS.ana },
    );
    await page.goto(`http://127.0.0.1:${webPort}/`);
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
  } finally {
    await browser.close();
    server?.kill();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
