/** @jest-environment node */
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import type { Db } from '../db';
import { createDb } from '../store';
import { routeModules } from '.';
import { issueIdToken, signInRoutes, verifySignIn } from './signIn';

/**
 * The trailing slash is needed: `answerOf` joins origin and pathname, and a bare host has the
 * pathname '/'. The port plays no part in the redirect check, which compares the hostname alone,
 * and nothing has to listen there.
 */
const APP = 'http://127.0.0.1:4440/';

let server: FastifyInstance;
let db: Db;
let base: string;

beforeEach(async () => {
  db = createDb('http://local.test', '');
  server = buildApp(db, { requests: [], faults: [], minVersion: null, hanging: new Set() });
  // Fastify refuses to declare the same route twice, so the module is added here just when the
  // shared list lacks it. The child scope keeps its form parser away from other routes.
  if (!routeModules.includes(signInRoutes))
    server.register(async (scope) => signInRoutes(scope, { db }));
  // Port 0 lets the system pick a free port; `listen` resolves to the full address, which the
  // requests are built on.
  base = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => server.close());

interface Call {
  method?: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: string;
}

// Over a real socket, as the browser reaches the page; redirects are read, not followed.
const app = {
  inject({ method = 'GET', url, headers = {}, payload }: Call) {
    return new Promise<{ statusCode?: number; headers: IncomingHttpHeaders; body: string }>(
      (resolve, reject) => {
        // Node's `request` does not follow redirects, so a 303 and its `location` reach the test
        // as sent.
        const call = request(`${base}${url}`, { method, headers }, (response) => {
          let body = '';
          // Without a set encoding, a character of several bytes split between two chunks would be
          // decoded wrongly.
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => (body += chunk));
          response.on('end', () =>
            resolve({ statusCode: response.statusCode, headers: response.headers, body }),
          );
        });
        call.on('error', reject);
        call.end(payload);
      },
    );
  },
};

/**
 * `fields` is spread last, so a case can replace any default. No `action` is sent unless the case
 * gives one; the route then carries on as for `continue`, since it tests for `cancel` alone.
 */
const form = (fields: Record<string, string>): Call => ({
  method: 'POST',
  url: '/sign-in',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams({
    provider: 'google',
    redirect_uri: APP,
    state: 's1',
    ...fields,
  }).toString(),
});

/** The values the page handed back, read from the redirect's fragment. */
function answerOf(location: string | undefined) {
  // With no redirect this becomes `new URL('')`, which throws and fails the test at once. Below,
  // `slice(1)` drops the leading '#'.
  const url = new URL(location ?? '');
  return {
    base: `${url.origin}${url.pathname}`,
    values: Object.fromEntries(new URLSearchParams(url.hash.slice(1))),
  };
}

describe('sign-in page', () => {
  it('shows a form that carries the request on, with outside text escaped', async () => {
    // The quote and bracket would close the hidden field's `value` attribute and open a script
    // element if the page wrote them out raw.
    const state = '"><script>alert(1)</script>';
    const response = await app.inject({
      url: `/sign-in?${new URLSearchParams({ provider: 'facebook', redirect_uri: APP, state })}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/text\/html/);
    expect(response.body).toContain('Sign in with Facebook');
    expect(response.body).not.toContain('<script>');
    expect(response.body).toContain('&quot;&gt;&lt;script&gt;');
  });

  // Two of the redirects fail in different places: `javascript:alert(1)` parses as a URL and falls
  // at the protocol check, while '' makes the URL parser throw.
  it.each([
    ['an unknown provider', { provider: 'myspace', redirect_uri: APP }],
    ['a redirect to another host', { provider: 'google', redirect_uri: 'https://evil.example/' }],
    ['a script address', { provider: 'google', redirect_uri: 'javascript:alert(1)' }],
    ['no redirect at all', { provider: 'google', redirect_uri: '' }],
  ])('refuses %s', async (_case, query) => {
    const response = await app.inject({ url: `/sign-in?${new URLSearchParams(query)}` });
    expect(response.statusCode).toBe(400);
    // Name and e-mail are valid here, so the 400 can come only from the provider or the redirect.
    // The POST needs its own check because hidden fields can be changed before they are sent.
    const posted = await app.inject(form({ name: 'Ana', email: 'ana@example.com', ...query }));
    expect(posted.statusCode).toBe(400);
    expect(posted.headers.location).toBeUndefined();
  });

  it('continue redirects back with the account and a credential the server accepts for it', async () => {
    const response = await app.inject(
      form({ action: 'continue', name: 'Ana Lima', email: 'ana@example.com' }),
    );

    // After a POST, 303 tells the browser to fetch the new address with GET, so the form is not
    // posted again.
    expect(response.statusCode).toBe(303);
    const { base, values } = answerOf(response.headers.location);
    expect(base).toBe(APP);
    expect(values).toMatchObject({
      name: 'Ana Lima',
      email: 'ana@example.com',
      given_name: 'Ana',
      family_name: 'Lima',
      state: 's1',
    });
    expect(values.photo).toMatch(/\/media\/images\/avatar-.+\.png$/);
    // The page's `id` goes in as `token`, which must equal the `sub` inside the credential.
    expect(verifySignIn({ token: values.id, email: values.email, idToken: values.id_token })).toBe(
      true,
    );
  });

  it('the same person gets the same account id each time, and Apple hands out no photo', async () => {
    // The id is a hash of the lower-cased e-mail behind the provider's name. Capitals therefore
    // make no difference, while `apple` gives another id for the same e-mail.
    const first = answerOf(
      (await app.inject(form({ name: 'Ana', email: 'Ana@Example.com' }))).headers.location,
    );
    const again = answerOf(
      (await app.inject(form({ name: 'Ana', email: 'ana@example.com' }))).headers.location,
    );
    const apple = answerOf(
      (await app.inject(form({ provider: 'apple', name: 'Ana', email: 'ana@example.com' }))).headers
        .location,
    );
    expect(again.values.id).toBe(first.values.id);
    expect(apple.values.id).not.toBe(first.values.id);
    expect(apple.values.photo).toBeUndefined();
  });

  it('cancel redirects back with a refusal and no account', async () => {
    // Sent without name or e-mail: the route handles cancel before it checks them. `toEqual` also
    // proves that no `id` or `id_token` comes along.
    const response = await app.inject(form({ action: 'cancel' }));
    expect(answerOf(response.headers.location).values).toEqual({
      error: 'access_denied',
      state: 's1',
    });
  });

  it('asks again, keeping what was typed, when the e-mail is not one', async () => {
    const response = await app.inject(form({ name: 'Ana', email: 'not-an-email' }));
    expect(response.statusCode).toBe(400);
    expect(response.body).toContain('value="not-an-email"');
    expect(response.body).toContain('role="alert"');
  });
});

describe('verifySignIn', () => {
  const idToken = issueIdToken({
    sub: 'google-1',
    email: 'ana@example.com',
    name: 'Ana',
    provider: 'google',
  });
  const [payload, signature] = idToken.split('.');
  // The new payload names `google-2` and has not expired, and its case below sends a matching
  // `token`. Only the signature, made for the old payload, is left to refuse it.
  const forged = `${Buffer.from(JSON.stringify({ sub: 'google-2', email: 'ana@example.com', exp: Date.now() + 60000 })).toString('base64url')}.${signature}`;

  // Without an e-mail in the body that comparison is skipped. The credential cut short has no dot,
  // so its signature part is missing and it is refused before any comparison.
  it.each([
    ['its own account and e-mail', { token: 'google-1', email: 'ana@example.com', idToken }, true],
    [
      'the e-mail in other capitals',
      { token: 'google-1', email: 'ANA@example.com', idToken },
      true,
    ],
    ['no e-mail in the body', { token: 'google-1', idToken }, true],
    ['another account id', { token: 'google-2', email: 'ana@example.com', idToken }, false],
    ["someone else's e-mail", { token: 'google-1', email: 'bruno@example.com', idToken }, false],
    ['no credential', { token: 'google-1', email: 'ana@example.com' }, false],
    [
      'a credential with its payload swapped',
      { token: 'google-2', email: 'ana@example.com', idToken: forged },
      false,
    ],
    ['a credential cut short', { token: 'google-1', idToken: payload }, false],
    ['a credential that is not text', { token: 'google-1', idToken: 42 }, false],
  ])('a body with %s is accepted: %s', (_case, body, accepted) => {
    expect(verifySignIn(body)).toBe(accepted);
  });

  it('refuses a credential once it has expired', () => {
    // Credentials last ten minutes, so one issued eleven minutes ago ran out one minute ago.
    const old = issueIdToken(
      { sub: 'g', email: 'a@b.co', name: 'A', provider: 'google' },
      Date.now() - 11 * 60 * 1000,
    );
    expect(verifySignIn({ token: 'g', idToken: old })).toBe(false);
  });
});
