/** @jest-environment node */
import { StorageEnum } from '@/enum';
import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { Storage } from '@/services/Storage';
import type { ApiResponse, UserProfile } from '@/types/models';

import { SAMPLE_IDS, SAMPLE_TOKENS, startLocalApiForApp } from '../../local-api/src/testing';

// Node's own FormData takes a Blob, not the `{ uri, name, type }` object the React Native variant
// returns, so the web variant is used here. It reads the picture's address with `fetch` and throws
// when the answer is not ok.
jest.mock('./uploadFilePart', () => jest.requireActual('./uploadFilePart.web'));

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
let api: Api;
let Users: typeof import('./UserService');

const { ana, bruno, carla, eva } = SAMPLE_IDS.users;

beforeAll(async () => {
  api = await startLocalApiForApp();
  // Required here rather than imported at the top: a static import would evaluate the service
  // before `beforeAll` had started the local API. The `typeof import` type on `Users` is erased,
  // so it loads nothing.
  Users = jest.requireActual<typeof import('./UserService')>('./UserService');
});
afterAll(() => api.close());

/**
 * Writes both halves of a signed-in state: the token that requests carry, and the `USER` record
 * from which calls such as `getNotifications` and `registerStepDone` take their user id. `who`
 * picks the token and `id` is stored as given, so the caller must pass a matching pair.
 */
const signInAs = async (who: 'ana' | 'bruno', id: string) => {
  await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS[who]);
  await Storage.setItem(StorageEnum.USER, {
    _id: id,
    tag: who,
    musicGenres: ['Rock'],
    registerStep: 'MUSICAL_TASTE',
  });
};

// Tests compare the whole request log and the whole event list, so both must start empty. Signing
// in again matters too, because some tests remove or rewrite `USER`.
beforeEach(async () => {
  await api.control.reset();
  resetAttribution();
  await signInAs('ana', ana);
});

const requests = () => api.control.requests();
const stored = () => Storage.getItem<UserProfile>(StorageEnum.USER);

describe('each call as the server receives it', () => {
  it.each<
    [
      string,
      () => Promise<ApiResponse<unknown> | unknown>,
      { method: string; path: string; query?: object; body?: unknown },
    ]
  >([
    ['fetchUser', () => Users.fetchUser(eva), { method: 'GET', path: `/users/${eva}`, query: {} }],
    [
      'fetchFollowing',
      () => Users.fetchFollowing(eva, 2, 50),
      { method: 'GET', path: `/users/${eva}/following`, query: { page: '2', size: '50' } },
    ],
    [
      'fetchFollowers',
      () => Users.fetchFollowers(eva, 1, 20),
      { method: 'GET', path: `/users/${eva}/followers`, query: { page: '1', size: '20' } },
    ],
    [
      'followAnotherUser',
      () => Users.followAnotherUser(ana, SAMPLE_IDS.users.davi),
      { method: 'POST', path: `/users/${ana}/following`, body: [{ id: SAMPLE_IDS.users.davi }] },
    ],
    [
      'unfollowAnotherUser',
      () => Users.unfollowAnotherUser(ana, eva),
      { method: 'DELETE', path: `/users/${ana}/following`, body: [{ id: eva }] },
    ],
    [
      'getUsersByTaste',
      () => Users.getUsersByTaste(['Hip Hop', 'MPB', 'Eletrônica'], 1, 50),
      {
        method: 'GET',
        path: '/users',
        query: { genres: 'Hip Hop,MPB,Eletrônica', page: '1', size: '50' },
      },
    ],
    ['getMusicalGenres', () => Users.getMusicalGenres(), { method: 'GET', path: '/genres' }],
    [
      'getNotifications',
      () => Users.getNotifications(3),
      { method: 'GET', path: `/users/${ana}/notifications`, query: { page: '3', size: '50' } },
    ],
    [
      'findUsersByName',
      () => Users.findUsersByName('@ca r&la'),
      { method: 'GET', path: '/users', query: { name: '@ca r&la' } },
    ],
    [
      'verifyFollowStatus',
      () => Users.verifyFollowStatus(ana, carla),
      { method: 'GET', path: `/users/${ana}/following`, query: {} },
    ],
    [
      'getGenresByUserId',
      () => Users.getGenresByUserId(eva),
      { method: 'GET', path: `/users/${eva}/genres` },
    ],
    [
      'getUsersFollowed',
      () => Users.getUsersFollowed([eva, carla]),
      { method: 'GET', path: '/users/followed', query: { ids: `${eva},${carla}` } },
    ],
    [
      'uploadProfilePic without a picture',
      () => Users.uploadProfilePic(ana),
      { method: 'PUT', path: `/users/${ana}`, body: { photo: {} } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    const received = await requests();
    // Exactly one request: a repeated or additional call would fail here even if the first one
    // matched.
    expect(received).toHaveLength(1);
    // `toMatchObject` checks just the keys a row lists, so a row without `query` or `body` says
    // nothing about them.
    expect(received[0]).toMatchObject(expected);
    expect(received[0]?.headers).toMatchObject({
      'x-access-token': SAMPLE_TOKENS.ana,
      app_version: '3600',
    });
  });
});

describe('answers', () => {
  it('findUsersByName resolves to the list itself, or to the failure', async () => {
    const found = await Users.findUsersByName('carla');
    // The result is a union, and `Array.isArray` narrows it for the compiler. Were it a failure
    // object, the expression would be `false` and the comparison would fail.
    expect(Array.isArray(found) && found.map((u) => u.tag)).toEqual(['carla.canta']);
    await api.control.fault({ method: 'GET', path: '/users', status: 500 });
    expect(await Users.findUsersByName('carla')).toEqual({
      status: 500,
      data: { message: 'injected fault' },
    });
    // A malformed answer leaves the result without a status, the case `findUsersByName` turns into
    // `undefined`. The 500 above has a status, so there the whole result comes back.
    await api.control.fault({ method: 'GET', path: '/users', malformed: true });
    expect(await Users.findUsersByName('carla')).toBeUndefined();
  });

  it('verifyFollowStatus adds whether the user follows the other', async () => {
    // `followed` is worked out on the client: the call loads the following list of ana and looks
    // for exactly one entry with the other id. In the sample data carla is in that list and davi
    // is not.
    expect((await Users.verifyFollowStatus(ana, carla)).followed).toBe(true);
    expect((await Users.verifyFollowStatus(ana, SAMPLE_IDS.users.davi)).followed).toBe(false);
  });

  it('a follow shows on the other profile and sends its event', async () => {
    const davi = SAMPLE_IDS.users.davi;
    expect((await Users.followAnotherUser(ana, davi)).status).toBe(204);
    expect((await Users.fetchUser(davi)).data).toMatchObject({ followed: true });
    // `followAnotherUser` sends the event before it starts the POST, so the event does not depend
    // on the server's answer. It is checked before the unfollow below.
    expect(recorded.events.map((e) => e.callbackParams)).toEqual([
      { user_id: ana, follow_id: davi },
    ]);
    await Users.unfollowAnotherUser(ana, davi);
    expect((await Users.fetchUser(davi)).data).toMatchObject({ followed: false });
  });

  it('getUsersByTaste lists others who share the genres', async () => {
    const { data } = await Users.getUsersByTaste(['Indie'], 1, 50);
    // Sorted so that the order in which the server lists people does not matter. The exact list
    // also shows that ana herself is left out.
    expect(data!.map((u) => u.tag).sort()).toEqual(['banda.aurora', 'eva-m']);
  });

  it('without a stored user, getNotifications sends nothing', async () => {
    await Storage.removeItem(StorageEnum.USER);
    expect(await Users.getNotifications(1)).toEqual({});
    expect(await requests()).toEqual([]);
  });
});

describe('editUser', () => {
  it('sends the tag in lower case and no photo, and stores the answer with stamped photos', async () => {
    // An empty `photo` is neither a picture to upload nor the `null` that removes one, so
    // `editUser` leaves the key out of the body and the server keeps the old photo.
    const result = await Users.editUser(ana, { tag: 'Ana.NOVA', name: 'Ana', photo: '' });
    expect(result.status).toBe(200);
    const received = await requests();
    expect(received.map((r) => r.method + ' ' + r.path)).toEqual([`PUT /users/${ana}`]);
    expect(received[0]?.body).toEqual({ tag: 'ana.nova', name: 'Ana' });

    const record = result.data!;
    // A new profile photo goes under the same key as the last, so its address alone would not show
    // a change; the update time makes it differ. The stamp is put on the stored copy, while
    // `result.data` keeps the bare addresses. Empty background slots must stay `null` and not
    // become text such as `null?time=...`.
    const time = `?time=${record.updatedAt}`;
    expect(await stored()).toEqual({
      ...record,
      photo: `${record.photo}${time}`,
      backgroundPhotos: [
        `${record.backgroundPhotos![0]}${time}`,
        null,
        `${record.backgroundPhotos![2]}${time}`,
        null,
      ],
    });
  });

  it('uploads a picked photo first, under the user id, and sends the upload answer', async () => {
    // The picture's address is served by the local API because the web `uploadFilePart` really
    // fetches it.
    const result = await Users.editUser(ana, {
      name: 'Ana',
      photo: `${api.url}/media/images/picked.png`,
    });
    // Found by method and not by position, so other requests logged during the upload do not
    // disturb the check.
    const put = (await requests()).find((r) => r.method === 'PUT')!;
    // `editUser` names the file `<id>/<id>.jpg` and the upload puts `uploads/` before it. The
    // storage answer then goes into the body as `photo`, in place of the picked address.
    expect(put.body).toMatchObject({
      name: 'Ana',
      photo: {
        key: `uploads/${ana}/${ana}.jpg`,
        location: expect.stringContaining(`/uploads/${ana}/${ana}.jpg`),
      },
    });
    // Asks the storage server itself, since the PUT body alone would not prove that the file
    // arrived.
    const object = await fetch(`${api.storageUrl}/quibo-photos-dev/uploads/${ana}/${ana}.jpg`);
    expect(object.status).toBe(200);
    expect((await stored())!.photo).toBe(`${result.data!.photo}?time=${result.data!.updatedAt}`);
  });

  it('keeps USER and sends nothing when the upload fails', async () => {
    const before = await stored();
    // The failed upload is caught and becomes `undefined`, and `editUser` then returns `{}` before
    // its PUT. The new name is therefore not saved either: the edit goes through whole or not at
    // all.
    expect(
      await Users.editUser(ana, { name: 'X', photo: `${api.url}/media/images/bad%20name` }),
    ).toEqual({});
    expect(await requests()).toHaveLength(0);
    expect(await stored()).toEqual(before);
  });

  it('keeps USER when the server refuses', async () => {
    const before = await stored();
    await api.control.fault({ method: 'PUT', path: `/users/${ana}`, status: 500 });
    expect((await Users.editUser(ana, { name: 'X' })).status).toBe(500);
    // `USER` is written only after a success status with a usable record, so a refused edit leaves
    // the device showing what the server still holds.
    expect(await stored()).toEqual(before);
  });

  it('removes the photo with photo null, on the server and in USER', async () => {
    const result = await Users.editUser(ana, { name: 'Ana', photo: null });
    expect(result.status).toBe(200);
    expect((await requests())[0]?.body).toEqual({ name: 'Ana', photo: null });
    expect(result.data!.photo).toBeNull();
    // A removed photo is stored as plain `null`, with no time stamp added.
    expect((await stored())!.photo).toBeNull();
  });

  it('saves the social links and the background keys as sent', async () => {
    const socialMedia = {
      instagram: 'ana.r',
      spotify: '',
      soundcloud: 'https://soundcloud.com/ana',
    };
    const result = await Users.editUser(ana, {
      socialMedia,
      backgroundPhotos: [null, `uploads/${ana}/backgrounds/picture1-x.jpg`, null, null],
    });
    expect(result.data!.socialMedia).toEqual(socialMedia);
    // Backgrounds are sent as storage keys and come back as full addresses. The `null` entries
    // hold their places, so the picture stays in the second of the four slots.
    expect(result.data!.backgroundPhotos).toEqual([
      null,
      `${api.storageUrl}/quibo-photos-dev/uploads/${ana}/backgrounds/picture1-x.jpg`,
      null,
      null,
    ]);
  });

  it.each([
    ['another user name in other capitals', 'Carla', 400],
    ['the own name in other capitals', 'ANA', 200],
  ])('refuses or takes %s', async (_case, tag, status) => {
    await api.control.reset();
    const before = (await Users.fetchUser(ana)).data!;
    const carlaTag = (await Users.fetchUser(carla)).data!.tag!;
    // The word in the table just selects whose name to ask for; the name itself comes from the
    // server. For carla, `carla.canta` becomes `CARLA.CANTA`, `editUser` lowers it again, and the
    // server answers 400 because it is taken. The same round trip on ana's own name gives 200.
    const asked = tag === 'Carla' ? carlaTag.toUpperCase() : before.tag!.toUpperCase();
    expect((await Users.editUser(ana, { tag: asked })).status).toBe(status);
  });

  it('on sign-up moves the account to the taste step and sends its event', async () => {
    await signInAs('bruno', bruno);
    // The third argument marks a sign-up: it adds `registerStep` to the body and sends the event.
    await Users.editUser(bruno, { tag: 'Bruno.L' }, true);
    expect((await requests())[0]?.body).toEqual({ tag: 'bruno.l', registerStep: 'MUSICAL_TASTE' });
    expect(recorded.events.map((e) => e.callbackParams)).toEqual([{ user_id: bruno }]);
    expect((await stored())!).toMatchObject({
      tag: 'bruno.l',
      registerStep: 'MUSICAL_TASTE',
      photo: null,
    });
  });
});

describe('sign-up steps', () => {
  // Runs after the outer `beforeEach`, so bruno replaces ana as the signed-in user.
  beforeEach(() => signInAs('bruno', bruno));

  it('saveMusicalGenres saves the genres, then the step, then updates USER', async () => {
    const result = await Users.saveMusicalGenres(bruno, ['Rock', 'Jazz', 'Samba']);
    expect(result.status).toBe(200);
    // Both PUTs go to the same path, so the order of the bodies is what proves that the genres
    // were saved before the step.
    expect((await requests()).map((r) => r.body)).toEqual([
      { musicGenres: ['Rock', 'Jazz', 'Samba'] },
      { registerStep: 'FOLLOW_USERS' },
    ]);
    // Just the genres change in the stored record, from the `['Rock']` that `signInAs` wrote. The
    // step there stays as it was, while the server has moved on to `FOLLOW_USERS`.
    expect(await stored()).toMatchObject({
      musicGenres: ['Rock', 'Jazz', 'Samba'],
      registerStep: 'MUSICAL_TASTE',
    });
    expect((await Users.fetchUser(bruno)).data).toMatchObject({
      musicGenres: ['Rock', 'Jazz', 'Samba'],
      registerStep: 'FOLLOW_USERS',
    });
  });

  it('saveMusicalGenres whose genres fail sends no step and leaves USER as it was', async () => {
    const before = await stored();
    // The fault hits the first PUT, the one with the genres. It names a method, so the `fetchUser`
    // at the end still reads the true account.
    await api.control.fault({ method: 'PUT', path: `/users/${bruno}`, status: 500 });
    expect((await Users.saveMusicalGenres(bruno, ['Rock', 'Jazz', 'Samba'])).status).toBe(500);
    expect(await requests()).toHaveLength(1);
    expect(await stored()).toEqual(before);
    expect((await Users.fetchUser(bruno)).data).toMatchObject({ registerStep: 'MUSICAL_TASTE' });
  });

  it('registerStepDone stores the answer as it came, without credentials', async () => {
    const result = await Users.registerStepDone();
    expect((await requests())[0]).toMatchObject({
      method: 'PUT',
      path: `/users/${bruno}`,
      body: { registerStep: 'DONE' },
    });
    // Unlike `editUser`, this call adds no time stamps, so the stored record equals the answer.
    expect(await stored()).toEqual(result.data);
    expect((await stored())!.registerStep).toBe('DONE');
  });

  it('registerStepDone without a stored user sends nothing', async () => {
    await Storage.removeItem(StorageEnum.USER);
    // The call has no id argument and depends on `USER` for it, so without one it returns `{}`
    // before reaching the client.
    expect(await Users.registerStepDone()).toEqual({});
    expect(await requests()).toEqual([]);
  });
});
