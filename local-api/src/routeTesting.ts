import { buildApp } from './app';
import type { ControlState } from './control';
import { createDb } from './store';
import { installNodeFetch } from './testing';

/**
 * A server of the route modules a `@jest-environment node` test file mocks into `./routes/index`,
 * on a free port from the file's first test to its last, with a fresh database of the sample data.
 * Read `url` inside the tests: it is known only once the server listens.
 */
export function serveRoutesForTests() {
  installNodeFetch();
  const db = createDb('http://127.0.0.1', 'http://127.0.0.1');
  const state: ControlState = { requests: [], faults: [], minVersion: null, hanging: new Set() };
  const app = buildApp(db, state);
  const server = { db, url: '' };
  beforeAll(async () => {
    server.url = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());
  return server;
}
