// The first load of a web export, read from its files: the scripts the page names, plus the label
// table the app fetches before it draws (the largest of them, whatever the device's language).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptBytes {
  raw: number;
  gzip: number;
}

const LABEL_TABLE_CHUNK = /^(en_US|es_ES|pt_BR)-[0-9a-f]+\.js$/;

export function bytesOf(contents: Buffer[]): ScriptBytes {
  return contents.reduce(
    (sum, content) => ({
      raw: sum.raw + content.length,
      gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

/** The files of the scripts a web export loads before its first screen. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(dist, decodeURI(match[1] ?? '')),
  );
  const chunks = join(dist, '_expo', 'static', 'js', 'web');
  let tables: string[] = [];
  try {
    tables = readdirSync(chunks)
      .filter((name) => LABEL_TABLE_CHUNK.test(name))
      .map((name) => join(chunks, name));
  } catch {
    tables = [];
  }
  const largestTable = tables.sort((a, b) => readFileSync(b).length - readFileSync(a).length)[0];
  return largestTable ? [...named, largestTable] : named;
}

export function initialScriptBytes(dist: string): ScriptBytes {
  return bytesOf(initialScripts(dist).map((file) => readFileSync(file)));
}
