import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { isRecord, type RouteModule } from '../http';

/*
 * The stand-in for the Google, Apple and Facebook sign-in. A person types a name and an e-mail; the
 * page answers as a provider does: the account's id and a signed credential (`idToken`), handed back
 * to the app by a redirect to the app's redirect URI with the values in the fragment.
 */

const PROVIDERS = ['google', 'apple', 'facebook'] as const;
type Provider = (typeof PROVIDERS)[number];

const PROVIDER_NAMES: Record<Provider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

// A new key each start: credentials issued by an earlier run are worthless, and no key sits in the code.
const SIGNING_KEY = randomBytes(32);
const CREDENTIAL_LIFETIME_MS = 10 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface SignInClaims {
  /** The provider's account id, which the app sends as `token`. */
  sub: string;
  email: string;
  name: string;
  provider: Provider;
  /** Expiry, in ms since the epoch. */
  exp: number;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');
const sign = (payload: string) => createHmac('sha256', SIGNING_KEY).update(payload).digest();

export function issueIdToken(claims: Omit<SignInClaims, 'exp'>, now = Date.now()): string {
  const payload = base64url(JSON.stringify({ ...claims, exp: now + CREDENTIAL_LIFETIME_MS }));
  return `${payload}.${base64url(sign(payload))}`;
}

/** The claims of a credential this server issued and that has not expired; nothing otherwise. */
export function readIdToken(idToken: unknown, now = Date.now()): SignInClaims | undefined {
  if (typeof idToken !== 'string') return undefined;
  const [payload, signature, extra] = idToken.split('.');
  if (!payload || !signature || extra !== undefined) return undefined;
  const expected = sign(payload);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (!isRecord(claims) || typeof claims.sub !== 'string' || typeof claims.exp !== 'number')
    return undefined;
  if (claims.exp < now) return undefined;
  return claims as unknown as SignInClaims;
}

/**
 * Whether a sign-in body is vouched for: its `idToken` was issued here, for the account named by
 * `token` and, when the body names one, for that e-mail (the account is also found by e-mail).
 */
export function verifySignIn(body: Record<string, unknown>, now = Date.now()): boolean {
  const claims = readIdToken(body.idToken, now);
  if (!claims || claims.sub !== body.token) return false;
  if (
    typeof body.email === 'string' &&
    body.email !== '' &&
    body.email.toLowerCase() !== claims.email.toLowerCase()
  ) {
    return false;
  }
  return true;
}

/** The same person signs in to the same account each time: the id follows from provider and e-mail. */
function accountIdOf(provider: Provider, email: string): string {
  return `${provider}-${createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 20)}`;
}

/** Only the app may receive a credential: its own scheme, or a page served from this machine. */
export function isAllowedRedirect(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'quibo:' || url.protocol === 'exp:') return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
  );
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #1d1736; color: #f6f5fc; margin: 0; padding: 32px 24px; }
  main { max-width: 360px; margin: 0 auto; }
  label { display: block; margin-top: 16px; font-size: 14px; }
  input { width: 100%; box-sizing: border-box; margin-top: 6px; padding: 10px; border-radius: 8px; border: 0; font-size: 16px; }
  .buttons { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; border: 0; border-radius: 999px; font-size: 16px; cursor: pointer; }
  button[value="continue"] { background: #9000ff; color: #fff; }
  .error { color: #fd607a; margin-top: 12px; }
</style></head>
<body><main>${body}</main></body></html>`;
}

interface SignInForm {
  provider: Provider;
  redirectUri: string;
  state: string;
}

function formOf(values: Record<string, unknown>): SignInForm | string {
  const provider = values.provider;
  if (typeof provider !== 'string' || !(PROVIDERS as readonly string[]).includes(provider))
    return 'unknown provider';
  if (!isAllowedRedirect(values.redirect_uri)) return 'this redirect address is not allowed';
  const state = typeof values.state === 'string' ? values.state : '';
  return { provider: provider as Provider, redirectUri: values.redirect_uri, state };
}

function signInPage(
  form: SignInForm,
  values: { name?: string; email?: string } = {},
  error?: string,
): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return page(
    `Sign in with ${PROVIDER_NAMES[form.provider]}`,
    `<h1>Sign in with ${PROVIDER_NAMES[form.provider]}</h1>
<form method="post" action="sign-in">
  ${hidden('provider', form.provider)}${hidden('redirect_uri', form.redirectUri)}${hidden('state', form.state)}
  <label>Name<input name="name" autocomplete="name" value="${escapeHtml(values.name ?? '')}" required></label>
  <label>E-mail<input name="email" type="email" autocomplete="email" value="${escapeHtml(values.email ?? '')}" required></label>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <div class="buttons"><button name="action" value="cancel" formnovalidate>Cancel</button><button name="action" value="continue">Continue</button></div>
</form>`,
  );
}

function redirectWith(reply: FastifyReply, redirectUri: string, values: Record<string, string>) {
  const url = new URL(redirectUri);
  // In the fragment: the values reach the app but never a server's request log.
  url.hash = new URLSearchParams(values).toString();
  return reply
    .code(303)
    .header('location', url.toString())
    .header('cache-control', 'no-store')
    .send();
}

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

export const signInRoutes: RouteModule = async (app) => {
  // The page's form posts as a browser does; this parser serves only the routes of this module.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  app.get('/sign-in', { config: { public: true } }, async (request, reply) => {
    const form = formOf((request.query ?? {}) as Record<string, unknown>);
    reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store');
    if (typeof form === 'string')
      return reply
        .code(400)
        .send(page('Sign-in error', `<p class="error">${escapeHtml(form)}</p>`));
    return reply.send(signInPage(form));
  });

  app.post('/sign-in', { config: { public: true } }, async (request, reply) => {
    const values = isRecord(request.body) ? request.body : {};
    const form = formOf(values);
    if (typeof form === 'string') {
      return reply
        .code(400)
        .header('content-type', 'text/html; charset=utf-8')
        .send(page('Sign-in error', `<p class="error">${escapeHtml(form)}</p>`));
    }
    if (values.action === 'cancel')
      return redirectWith(reply, form.redirectUri, { error: 'access_denied', state: form.state });

    const name = typeof values.name === 'string' ? values.name.trim() : '';
    const email = typeof values.email === 'string' ? values.email.trim() : '';
    if (!name || !EMAIL.test(email)) {
      return reply
        .code(400)
        .header('content-type', 'text/html; charset=utf-8')
        .send(signInPage(form, { name, email }, 'Type your name and a valid e-mail address.'));
    }

    const id = accountIdOf(form.provider, email);
    const [givenName = '', ...rest] = name.split(/\s+/);
    const answer: Record<string, string> = {
      id,
      name,
      email,
      given_name: givenName,
      family_name: rest.join(' '),
      id_token: issueIdToken({ sub: id, email, name, provider: form.provider }),
      state: form.state,
    };
    // Apple hands out no photo; the other two give the account's picture.
    if (form.provider !== 'apple')
      answer.photo = `${origin(request)}/media/images/avatar-${id}.png`;
    return redirectWith(reply, form.redirectUri, answer);
  });
};
