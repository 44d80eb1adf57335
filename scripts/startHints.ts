// Hints a web export's page gives the browser before its scripts run: a connection to the API
// opened at once (the first page's request, and the preflight before it, then skip its set-up),
// and the label table of the browser's language fetched beside the bundle instead of after it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNKS = join('_expo', 'static', 'js', 'web');
const LABEL_TABLE_CHUNK = /^(en_US|es_ES|pt_BR)-[0-9a-f]+\.js$/;
const MARK = 'data-start-hints';

/**
 * The page's pick of the label table, as the app makes it (src/utils/languages): the browser's
 * first language as a phone writes it ("en_US"), by its first three characters; the default table
 * for anything else. A pick that differs only costs a wasted fetch: the app loads its own table.
 */
export const PICK_TABLE = `function (tag) {
  var prefix = String(tag || '').replace(/-/g, '_').slice(0, 3);
  return { pt_: 'pt_BR', en_: 'en_US', es_: 'es_ES', ca_: 'es_ES' }[prefix] || 'pt_BR';
}`;

/** The page with the hints in its head; a page that has them already is returned as it is. */
export function withStartHints(
  html: string,
  { tables, apiOrigin }: { tables: Record<string, string>; apiOrigin?: string },
): string {
  if (html.includes(MARK)) return html;
  const preconnect = apiOrigin
    ? `<link rel="preconnect" href="${encodeURI(apiOrigin)}" crossorigin ${MARK} />`
    : '';
  const preload = `<script ${MARK}>(function () {
  var tables = ${JSON.stringify(tables)};
  var pick = ${PICK_TABLE};
  var languages = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language];
  var href = tables[pick(languages[0])];
  if (!href) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
})();</script>`;
  return html.replace('</head>', `${preconnect}${preload}</head>`);
}

/** The API origin the build talks to, from the build settings the app reads. */
export function apiOriginOf(env: Record<string, string | undefined>): string | undefined {
  const url =
    env.EXPO_PUBLIC_MODE === 'prod' ? env.EXPO_PUBLIC_API_URL_PROD : env.EXPO_PUBLIC_API_URL_DEV;
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

/** Adds the hints to an exported web build's page. */
export function addStartHints(dist: string, env: Record<string, string | undefined>): void {
  const tables: Record<string, string> = {};
  for (const name of readdirSync(join(dist, CHUNKS))) {
    const language = LABEL_TABLE_CHUNK.exec(name)?.[1];
    if (language) tables[language] = `/${CHUNKS.split('\\').join('/')}/${name}`;
  }
  const page = join(dist, 'index.html');
  writeFileSync(
    page,
    withStartHints(readFileSync(page, 'utf8'), { tables, apiOrigin: apiOriginOf(env) }),
  );
}
