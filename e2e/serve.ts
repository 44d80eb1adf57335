// Serves the exported web build on E2E_WEB_PORT beside a local API on E2E_API_PORT, for Playwright.
// E2E_GZIP=1 serves the text files gzipped to a browser that takes it, as a web server would.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalApi } from '../local-api/src';

/**
 * E2E_DIST is taken relative to the folder above this one; unset, it means "dist".
 */
const root = join(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
};

/**
 * Image and audio types from the table are left out and go out as they are.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);
/**
 * Kept for the life of the process, so a file rebuilt while the server runs is still sent in its
 * earlier gzipped form.
 */
const gzipped = new Map<string, Buffer>();

function gzippedFile(file: string): Buffer {
  let body = gzipped.get(file);
  if (!body) {
    body = gzipSync(readFileSync(file));
    gzipped.set(file, body);
  }
  return body;
}

async function main() {
  // Awaited before the web server starts listening, so once the web port answers, the API has
  // started too.
  await startLocalApi({
    port: Number(process.env.E2E_API_PORT),
    storagePort: Number(process.env.E2E_STORAGE_PORT ?? 0),
    host: '127.0.0.1',
  });
  createServer((req, res) => {
    // An empty page on the app's origin, where flows can prepare storage before the app loads.
    if (req.url === '/__blank') {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<!doctype html><title>blank</title>');
      return;
    }
    let path: string;
    try {
      // req.url holds only a path, so URL needs some base to parse it; the host is dropped again.
      // A broken escape such as "/%" makes decodeURIComponent throw and is answered with 400.
      path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      // "/", a folder or an unknown path such as "/profile/7" gets the index page with status 200,
      // which leaves the route to the app.
      file = join(root, 'index.html');
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    if (
      process.env.E2E_GZIP === '1' &&
      COMPRESSED.has(extname(file)) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    ) {
      const body = gzippedFile(file);
      // The length is that of the gzipped bytes, not of the file on disk.
      res.writeHead(200, {
        'content-type': type,
        'content-encoding': 'gzip',
        'content-length': body.length,
      });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type });
    createReadStream(file).pipe(res);
  }).listen(Number(process.env.E2E_WEB_PORT), '127.0.0.1', () => {
    console.log(`web build on http://127.0.0.1:${process.env.E2E_WEB_PORT}`);
  });
}

void main();
