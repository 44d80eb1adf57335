/** @jest-environment node */
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../data';
import { serveRoutesForTests } from '../routeTesting';

// Jest lifts this call above the imports, so the factory loads the module itself with
// `requireActual`. The server then holds the account routes alone.
jest.mock('./index', () => ({
  routeModules: [jest.requireActual('./accounts').accountRoutes],
}));

const { ana, davi, fabio } = SAMPLE_IDS.users;

const server = serveRoutesForTests();
/**
 * The handlers write to this same `db`, so a test can look at stored state directly. `url` has to
 * stay on `server`: destructured here, it would be copied before the server listens.
 */
const { db } = server;

async function call(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'x-access-token': token,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // A 204 has no body and `JSON.parse` throws on empty text, so such answers give `data` as
  // undefined.
  return { status: response.status, data: text ? JSON.parse(text) : undefined };
}

describe('the account settings routes', () => {
  it('lists only one’s own blocks, as {id, photo, tag}', async () => {
    const mine = await call('GET', `/accounts/${davi}/block`, SAMPLE_TOKENS.davi);
    expect(mine.status).toBe(200);
    expect(mine.data).toEqual([expect.objectContaining({ id: fabio, tag: expect.any(String) })]);
    expect((await call('GET', `/accounts/${davi}/block`, SAMPLE_TOKENS.ana)).status).toBe(403);
  });

  // The tests share one database and run in order. This one removes the block that the test above
  // expects to find, so it has to come after it.
  it('unblocks with 204 once, then answers 404', async () => {
    expect((await call('DELETE', `/accounts/${fabio}/block`, SAMPLE_TOKENS.davi)).status).toBe(204);
    expect((await call('DELETE', `/accounts/${fabio}/block`, SAMPLE_TOKENS.davi)).status).toBe(404);
    expect((await call('GET', `/accounts/${davi}/block`, SAMPLE_TOKENS.davi)).data).toEqual([]);
  });

  it('mails the policy to oneself only', async () => {
    expect((await call('POST', `/accounts/${ana}/send-policy`, SAMPLE_TOKENS.ana)).status).toBe(
      204,
    );
    expect((await call('POST', `/accounts/${davi}/send-policy`, SAMPLE_TOKENS.ana)).status).toBe(
      403,
    );
    // One entry shows that the refused request for davi stopped before anything was recorded.
    expect(db.policyMails).toEqual([ana]);
  });

  it.each([
    [{ reason: null, note: '' }, 204],
    [{ reason: 'spam', note: 'bots' }, 204],
    [{ reason: 3, note: '' }, 400],
    [{ reason: null, note: 5 }, 400],
  ])('a report with %j answers %i', async (body, status) => {
    expect((await call('POST', `/accounts/${davi}/report`, SAMPLE_TOKENS.ana, body)).status).toBe(
      status,
    );
  });

  it('a report on nobody answers 404', async () => {
    // The body is valid, so the 404 can come only from the lookup of the user.
    const body = { reason: null, note: '' };
    expect((await call('POST', '/accounts/nobody/report', SAMPLE_TOKENS.ana, body)).status).toBe(
      404,
    );
  });
});
