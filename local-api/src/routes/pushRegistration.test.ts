/** @jest-environment node */
import { SAMPLE_IDS, SAMPLE_TOKENS } from '../data';
import { serveRoutesForTests } from '../routeTesting';

// Only this module's routes, behind the server's real session check.
jest.mock('./index', () => ({
  routeModules: [jest.requireActual('./pushRegistration').pushRegistrationRoutes],
}));

const { ana, eva } = SAMPLE_IDS.users;

const server = serveRoutesForTests();
const { db } = server;
// `db` is taken from the server once for all tests, so a token stored by one would still be there
// in the next; the refusal cases expect an empty list.
beforeEach(() => {
  for (const user of db.users.values()) user.pushTokens = [];
});

async function register(userId: string, body: unknown, token: string = SAMPLE_TOKENS.ana) {
  // An empty `token` is falsy, so the header is left out altogether. Passing `undefined` would
  // bring back Ana's token.
  const response = await fetch(`${server.url}/accounts/${userId}/register-notification`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('POST /accounts/:id/register-notification', () => {
  it('keeps one entry per device token, however often it is registered', async () => {
    // The second round finds `device-1` already listed, pushes nothing and still answers 204.
    for (let i = 0; i < 2; i += 1) {
      expect(await register(ana, { token: 'device-1', platform: 'android' })).toBe(204);
    }
    expect(db.users.get(ana)!.pushTokens).toEqual([{ token: 'device-1', platform: 'android' }]);
  });

  // Each row breaks one rule. The single space is refused because the route trims before it
  // compares with ''.
  it.each([
    ['no session', ana, { token: 'device-1', platform: 'ios' }, '', 401],
    ["another user's account", eva, { token: 'device-1', platform: 'ios' }, SAMPLE_TOKENS.ana, 403],
    ['an empty token', ana, { token: ' ', platform: 'ios' }, SAMPLE_TOKENS.ana, 400],
    ['a token that is no text', ana, { token: 42, platform: 'ios' }, SAMPLE_TOKENS.ana, 400],
    [
      'an unknown platform',
      ana,
      { token: 'device-1', platform: 'symbian' },
      SAMPLE_TOKENS.ana,
      400,
    ],
  ])('refuses %s', async (_case, userId, body, token, status) => {
    expect(await register(userId, body, token)).toBe(status);
    // Looks at the account in the path, so Eva's row proves that her list stayed untouched.
    expect(db.users.get(userId)!.pushTokens).toEqual([]);
  });
});
