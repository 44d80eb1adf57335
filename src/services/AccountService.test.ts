/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SPOTIFY_KEYS, StorageEnum } from '@/enum';
import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { Storage } from '@/services/Storage';
import type { ApiResponse, UserProfile } from '@/types/models';

import {
  SAMPLE_IDS,
  SAMPLE_PROVIDER_TOKENS,
  SAMPLE_TOKENS,
  sampleSignIn,
  startLocalApiForApp,
} from '../../local-api/src/testing';

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
/**
 * One server serves all the tests here; its state is reset between them instead of starting it
 * anew.
 */
let api: Api;
/**
 * A type-only reference that loads nothing; the module itself is assigned in `beforeAll`.
 */
let Accounts: typeof import('./AccountService');
// What the sign-in screen hands over: the app's one end of a session.
let endSession: typeof import('@/session/endSession').endSession;

const { ana, carla, eva, fabio } = SAMPLE_IDS.users;

// The service and `endSession` are loaded after the local server has started, whereas a static
// import at the top would load them before it.
beforeAll(async () => {
  api = await startLocalApiForApp();
  Accounts = jest.requireActual<typeof import('./AccountService')>('./AccountService');
  ({ endSession } =
    jest.requireActual<typeof import('@/session/endSession')>('@/session/endSession'));
});
// An open server could keep the test process from ending.
afterAll(() => api.close());

async function clearDevice() {
  for (const key of Object.values(StorageEnum)) await Storage.removeItem(key);
}

// Runs before the `beforeEach` of the nested blocks, so the token they put into storage is not
// wiped again.
beforeEach(async () => {
  await api.control.reset();
  resetAttribution();
  await clearDevice();
});

/**
 * Has to be read before another call is made, since that call would then be the last one.
 */
const lastRequest = async () => (await api.control.requests()).at(-1)!;
/**
 * Passes the real `endSession`, which `authenticateUser` calls when the stored user is another one
 * or there is none, so it runs even for a first sign-in on an empty device.
 */
const signIn = (who: keyof typeof SAMPLE_PROVIDER_TOKENS) =>
  Accounts.authenticateUser(sampleSignIn(who), () => endSession('otherAccount'));

describe('authenticateUser', () => {
  it.each([
    ['without a credential', { idToken: undefined }],
    ['with a forged credential', { idToken: 'e30.c2lnbmF0dXJl' }],
    ['with a credential for another account', { token: SAMPLE_PROVIDER_TOKENS.eva }],
  ])('is refused %s, and stores nothing', async (_name, change) => {
    // The change is spread last so that it replaces Carla's value; the third case thus pairs Eva's
    // account id with Carla's credential. The cast is needed because an undefined `idToken`
    // doesn't fit the request type.
    const result = await Accounts.authenticateUser(
      {
        ...sampleSignIn('carla'),
        ...change,
      } as import('./AccountService').SignInRequest,
      () => endSession('otherAccount'),
    );
    expect(result.status).toBe(401);
    expect(await Storage.getItem(StorageEnum.AUTH)).toBeNull();
    expect(await Storage.getItem(StorageEnum.USER)).toBeNull();
  });

  it('starts the session: token, user with a stamped photo and no credentials, and the Spotify keys it has', async () => {
    const result = await signIn('carla');
    expect(result.status).toBe(200);
    const request = await lastRequest();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/accounts',
      body: { token: 'provider-carla', name: 'carla' },
    });
    // The device was cleared, so there is no session token to send along.
    expect(request.headers['x-access-token']).toBeUndefined();

    expect(await Storage.getItem(StorageEnum.AUTH)).toBe(result.data!.token);
    const user = (await Storage.getItem<UserProfile>(StorageEnum.USER))!;
    expect(user._id).toBe(carla);
    const answered = result.data!.user!;
    // The stamp comes from the answer's `updatedAt`, not from the clock, so the exact value can be
    // expected.
    expect(user.photo).toBe(`${answered.photo}?time=${answered.updatedAt}`);
    expect(user).not.toHaveProperty('spotify');
    expect(await Storage.getItem(StorageEnum.SPOTIFY_CODE)).toBe('sample-spotify-code-carla');
    expect(await Storage.getItem(StorageEnum.SPOTIFY_TOKEN)).toBe('sample-spotify-token-carla');
    // Sign-in skips link fields that are missing from the answer, so this key is never written for
    // Carla.
    expect(await Storage.getItem(StorageEnum.SPOTIFY_REFRESH_TOKEN)).toBeNull();
    // The timer is not among the fields that sign-in copies from the answer.
    expect(await Storage.getItem(StorageEnum.SPOTIFY_TOKEN_TIMER)).toBeNull();
    // Compares the whole list, so a second event for the same sign-in would fail here.
    expect(recorded.events).toEqual([{ token: '', callbackParams: { user_id: carla } }]);
  });

  it('the new session token is what the next request carries', async () => {
    const { data } = await signIn('ana');
    await Accounts.fetchMyBlockedUsers(ana);
    expect((await lastRequest()).headers['x-access-token']).toBe(data!.token);
  });

  it('stores a user without a photo with a null photo', async () => {
    await signIn('bruno');
    expect((await Storage.getItem<UserProfile>(StorageEnum.USER))!.photo).toBeNull();
  });

  it('another account signing in on this device loses none of its own link, and inherits none of the last one', async () => {
    await signIn('ana');
    // The prefix makes any value left over from Ana recognisable in the comparison below.
    for (const key of SPOTIFY_KEYS) await Storage.setItem(key, `ana-${key}`);
    await signIn('carla');
    const values = await Promise.all(SPOTIFY_KEYS.map((key) => Storage.getItem(key)));
    // In the order of `SPOTIFY_KEYS`: the first two are Carla's own, and the other four are empty
    // instead of still holding Ana's values.
    expect(values).toEqual([
      'sample-spotify-code-carla',
      'sample-spotify-token-carla',
      null,
      null,
      null,
      null,
    ]);
  });

  it("fails without throwing, and starts no session, when the last account's link can't be removed", async () => {
    await signIn('ana');
    await Storage.setItem(StorageEnum.SPOTIFY_PLAYLIST_ID, 'playlist-of-ana');
    // Only the next removal fails; after that the spy passes calls on to the usual storage.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    // `endSession` reports that it did not finish, so `authenticateUser` returns an empty answer
    // before it stores Carla's token.
    await expect(signIn('carla')).resolves.toEqual({});
    expect(await Storage.getItem(StorageEnum.AUTH)).toBeNull();
    // With Ana still stored, a further attempt by Carla finds a different account again and so
    // repeats the clean-up.
    expect((await Storage.getItem<UserProfile>(StorageEnum.USER))!._id).toBe(ana);
  });

  it('a sign-in after a session that left no user behind inherits none of what it left', async () => {
    // As a refused session leaves the device: the user is gone, the rest of the account may not be.
    for (const key of SPOTIFY_KEYS) await Storage.setItem(key, `eva-${key}`);
    await Storage.setItem(StorageEnum.SHOW_SCREEN, 'QUIBER');
    await Storage.setItem(StorageEnum.INITIAL_TUTORIAL, { active: false });
    await signIn('ana');
    const left = await Promise.all(
      [...SPOTIFY_KEYS, StorageEnum.SHOW_SCREEN].map((key) => Storage.getItem(key)),
    );
    // Dropping the nulls makes a failure show just the values that stayed behind. Ana's own answer
    // brings no link, so nothing may remain.
    expect(left.filter((value) => value !== null)).toEqual([]);
    // The tutorial flag is not part of the account's leftovers and outlives the change of session.
    expect(await Storage.getItem(StorageEnum.INITIAL_TUTORIAL)).toEqual({ active: false });
  });

  it('the same account signing in again keeps the link it has on the device', async () => {
    await signIn('ana');
    await Storage.setItem(StorageEnum.SPOTIFY_PLAYLIST_ID, 'playlist-of-ana');
    // The stored id matches, so `endPrevious` is not called, and the playlist key stays because
    // the answer has no value to write over it.
    await signIn('ana');
    expect(await Storage.getItem(StorageEnum.SPOTIFY_PLAYLIST_ID)).toBe('playlist-of-ana');
  });

  it.each([
    ['an error answer', { status: 500 }, 500],
    ['a body that is not JSON', { malformed: true }, undefined],
  ])('stores nothing after %s', async (_name, fault, status) => {
    await api.control.fault({ method: 'POST', path: '/accounts', ...fault });
    // The malformed body comes back as a result without a status, hence the undefined in the
    // table.
    expect((await signIn('ana')).status).toBe(status);
    expect(await Storage.getItem(StorageEnum.AUTH)).toBeNull();
    expect(await Storage.getItem(StorageEnum.USER)).toBeNull();
    // The event is sent after token and user are stored, so a sign-in that stops earlier records
    // none.
    expect(recorded.events).toEqual([]);
  });
});

describe('checkTag', () => {
  // Puts a known token straight into storage, so these tests need no sign-in request first.
  beforeEach(() => Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana));

  // Columns are the typed tag, the tag as sent and the answer. `checkTag` only lower-cases:
  // 'EVA-M' goes out as 'eva-m', and 'no spaces' is sent with its space for the server to judge.
  it.each([
    ['Fresh.Name', 'fresh.name', 'valid'],
    ['EVA-M', 'eva-m', 'used'],
    ['ANA.SOUZA', 'ana.souza', 'valid'],
    ['no spaces', 'no spaces', 'invalid'],
  ])('%s is checked as %s and is %s', async (typed, sent, answer) => {
    const result = await Accounts.checkTag(typed);
    expect(result.data).toEqual({ tag: answer });
    // The address comes from the configuration, so only its shape is checked.
    expect((await lastRequest()).body).toEqual({
      tag: sent,
      email: expect.stringMatching(/^[^@\s]+@[^@\s]+\.[^@\s]+$/),
    });
  });
});

describe('the other account calls as the server receives them', () => {
  beforeEach(() => Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana));

  // Each row holds a function rather than a promise, because the table is built before `beforeAll`
  // has assigned `Accounts`.
  it.each<
    [
      string,
      () => Promise<ApiResponse<unknown>>,
      { method: string; path: string; body: unknown },
      number,
    ]
  >([
    [
      'fetchMyBlockedUsers',
      () => Accounts.fetchMyBlockedUsers(ana),
      { method: 'GET', path: `/accounts/${ana}/block`, body: null },
      200,
    ],
    [
      'blockUser',
      () => Accounts.blockUser(fabio),
      { method: 'POST', path: `/accounts/${fabio}/block`, body: null },
      204,
    ],
    [
      'sendDataPolicy',
      () => Accounts.sendDataPolicy(ana),
      { method: 'POST', path: `/accounts/${ana}/send-policy`, body: null },
      204,
    ],
    [
      'reportUser with no reason',
      () => Accounts.reportUser(eva, null, 'spam'),
      { method: 'POST', path: `/accounts/${eva}/report`, body: { reason: null, note: 'spam' } },
      204,
    ],
    [
      'registerSpotify',
      () =>
        Accounts.registerSpotify(ana, {
          spotifyCode: 'c',
          spotifyToken: 't',
          spotifyPlaylistId: 'p',
        }),
      {
        method: 'POST',
        path: `/accounts/${ana}/register-spotify`,
        body: { spotifyCode: 'c', spotifyToken: 't', spotifyPlaylistId: 'p' },
      },
      204,
    ],
  ])('%s', async (_name, call, expected, status) => {
    expect((await call()).status).toBe(status);
    const received = await lastRequest();
    // A null body states that the call sends none; keys beyond the expected ones are ignored.
    expect(received).toMatchObject(expected);
    expect(received.headers).toMatchObject({
      'x-access-token': SAMPLE_TOKENS.ana,
      app_version: '3600',
    });
  });

  it('a block shows in the blocked list and goes with an unblock', async () => {
    await Accounts.blockUser(eva);
    // The exact list relies on the server reset before each test, as the table above has already
    // blocked another user.
    expect((await Accounts.fetchMyBlockedUsers(ana)).data).toEqual([
      { id: eva, tag: 'eva-m', photo: expect.any(String) },
    ]);
    expect((await Accounts.unblockUser(eva)).status).toBe(204);
    // Unblocking uses the same path as blocking, so the method alone tells them apart.
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: `/accounts/${eva}/block` });
    expect((await Accounts.fetchMyBlockedUsers(ana)).data).toEqual([]);
  });

  it("refuses another account's blocked list", async () => {
    // The path names Eva while the stored token is Ana's.
    expect((await Accounts.fetchMyBlockedUsers(eva)).status).toBe(403);
  });

  it('sends the Spotify-linked event with the user', async () => {
    await Accounts.registerSpotify(ana, { spotifyCode: 'c' });
    // Only the parameters are compared, leaving the event's token out of the check.
    expect(recorded.events.map((e) => e.callbackParams)).toEqual([{ user_id: ana }]);
  });
});
