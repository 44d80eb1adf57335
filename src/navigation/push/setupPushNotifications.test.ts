/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { StorageEnum } from '@/enum';
import { recorded as attributionRecord, resetAttribution } from '@/platform/attribution/testing';
import { fakePush } from '@/platform/push/testing';
import { Storage } from '@/services/Storage';

import { SAMPLE_IDS, SAMPLE_TOKENS, startLocalApiForApp } from '../../../local-api/src/testing';
import type { PushOwner } from './setupPushNotifications';

type Api = Awaited<ReturnType<typeof startLocalApiForApp>>;
let api: Api;
/**
 * Only the type is named here, which loads nothing; the module itself is loaded in beforeAll, so a
 * static value import of it would undo that order.
 */
let push: typeof import('./setupPushNotifications');

const ana = { _id: SAMPLE_IDS.users.ana, tag: 'ana.souza', registerStep: 'DONE' };

beforeAll(async () => {
  api = await startLocalApiForApp();
  // Loaded after the settings point at the local API.
  push = jest.requireActual<typeof import('./setupPushNotifications')>('./setupPushNotifications');
});
afterAll(() => api.close());

// Each test starts signed in as ana with no SHOW_SCREEN value, so a value read later was written
// by the handlers. The owner list inside the loaded module is not reset here: a test must call the
// removers it got, or the next set-up finds an owner and starts neither registration nor handlers.
beforeEach(async () => {
  await api.control.reset();
  fakePush.reset();
  resetAttribution();
  await Storage.setItem(StorageEnum.AUTH, SAMPLE_TOKENS.ana);
  await Storage.setItem(StorageEnum.USER, ana);
  await Storage.removeItem(StorageEnum.SHOW_SCREEN);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads what reached the local API, so a count covers the whole path through AccountService.
 * Requests to other paths are left out.
 */
const registrations = async () =>
  (await api.control.requests()).filter((request) =>
    request.path.endsWith('/register-notification'),
  );

/**
 * Each call makes its own three arrays, so a test with two owners can tell which of them was
 * called, how often and with what.
 */
function owner(): PushOwner & { showing: boolean[]; contents: unknown[]; targets: unknown[] } {
  const showing: boolean[] = [];
  const contents: unknown[] = [];
  const targets: unknown[] = [];
  return {
    showing,
    contents,
    targets,
    // push returns the new length, which the interface's void return type accepts.
    setIsShowing: (value) => showing.push(value),
    setContent: (value) => contents.push(value),
    navigate: (target) => targets.push(target),
  };
}

describe('the set-up routine', () => {
  it('with permission granted: joins "lives", hands the token to attribution, registers it', async () => {
    const log = jest.mocked(console.log);
    fakePush.setToken('device-token-42');
    await push.registerForPush();

    // The routine does not await the topic subscription, so this is the order in which the calls
    // were made, not finished. The exact list also rules out a second token request.
    expect(fakePush.calls).toEqual(['requestPermission', 'subscribeToTopic:lives', 'getToken']);
    expect(attributionRecord.pushTokens).toEqual(['device-token-42']);
    const sent = await registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: `/accounts/${SAMPLE_IDS.users.ana}/register-notification`,
      body: { token: 'device-token-42', platform: 'ios' },
    });
    // Logged from the subscription's own promise; the token and server steps awaited after it give
    // that callback time to run.
    expect(log).toHaveBeenCalledWith('[NOTIFICATIONS] subscribeToTopic lives');
    // The token never reaches the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('device-token-42');
  });

  it.each(['authorised', 'provisional'] as const)(
    'goes on after a %s answer',
    async (permission) => {
      fakePush.setPermission(permission);
      await push.registerForPush();
      expect(await registrations()).toHaveLength(1);
    },
  );

  it('with permission refused: no topic, no token, no registration', async () => {
    fakePush.setPermission('refused');
    await push.registerForPush();

    // A refusal returns before the subscription and the token request, so the prompt is the sole
    // call.
    expect(fakePush.calls).toEqual(['requestPermission']);
    expect(attributionRecord.pushTokens).toEqual([]);
    expect(await registrations()).toEqual([]);
  });

  it('without a stored user the token goes to attribution only', async () => {
    // Without a user id the routine returns after setPushToken and before the server call. No
    // token is set here, so the fake's default one is expected.
    await Storage.removeItem(StorageEnum.USER);
    await push.registerForPush();
    expect(attributionRecord.pushTokens).toEqual(['device-token-1']);
    expect(await registrations()).toEqual([]);
  });

  it('a topic the service refuses does not stop the registration', async () => {
    // The rejection is absorbed by the second handler of the subscription's then, so it never
    // reaches the routine's catch.
    fakePush.failTopics();
    await push.registerForPush();
    expect(await registrations()).toHaveLength(1);
  });
});

describe('the message handlers', () => {
  const message = {
    notification: { title: 'Nova curtida', body: 'ana.souza curtiu seu post' },
    data: { route: 'NOTIFICATIONS', screen: 'BABY' },
  };

  it('are installed once however many tab navigators lend themselves, and go with the last', () => {
    // The first owner finds the list empty and installs the three handlers; the second is just
    // added to the list.
    const removeFirst = push.setupPushNotifications(owner());
    const removeSecond = push.setupPushNotifications(owner());
    expect(
      ['foreground', 'background', 'opened'].map((kind) => fakePush.listenerCount(kind as never)),
    ).toEqual([1, 1, 1]);

    removeSecond();
    expect(fakePush.listenerCount('foreground')).toBe(1);
    removeFirst();
    expect(
      ['foreground', 'background', 'opened'].map((kind) => fakePush.listenerCount(kind as never)),
    ).toEqual([0, 0, 0]);
  });

  it('registers the device once for tabs opened over open tabs, and again for a new session', async () => {
    fakePush.setToken('device-token-42');
    const removeFirst = push.setupPushNotifications(owner());
    const removeSecond = push.setupPushNotifications(owner());
    // The second tabs start no registration of their own: the first one's is all there is.
    await waitFor(async () => expect(await registrations()).toHaveLength(1));

    // Both owners must leave before the next set-up counts as a new session, because registration
    // starts only when the list is empty.
    removeSecond();
    removeFirst();
    const removeNext = push.setupPushNotifications(owner());
    // Set-up does not wait for registration, hence the polling. The count is 2 because the first
    // session's request is still in the record.
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    removeNext();
  });

  it.each(['foreground', 'background'] as const)(
    'a %s message shows the notice of the top navigator only and leaves the level route',
    async (kind) => {
      const below = owner();
      const top = owner();
      const removeBelow = push.setupPushNotifications(below);
      const removeTop = push.setupPushNotifications(top);

      fakePush.deliver(message, kind);

      expect(below.showing).toEqual([]);
      expect(top.showing).toEqual([true]);
      expect(top.contents).toEqual([
        { route: 'NOTIFICATIONS', title: 'Nova curtida', message: 'ana.souza curtiu seu post' },
      ]);
      // "BABY" is a level name, not a route, so showScreenFor turns it into "BABY_QUIBER" before
      // it is stored.
      expect(await Storage.getItem(StorageEnum.SHOW_SCREEN)).toBe('BABY_QUIBER');
      removeTop();
      removeBelow();
    },
  );

  it('a message without fields gives an empty notice and "DEFAULT"', async () => {
    const only = owner();
    const remove = push.setupPushNotifications(only);
    fakePush.deliver({});
    // toEqual ignores undefined properties, so this holds whether route is absent or undefined.
    expect(only.contents).toEqual([{ title: '', message: '' }]);
    expect(await Storage.getItem(StorageEnum.SHOW_SCREEN)).toBe('DEFAULT');
    remove();
  });

  it('an opened message navigates once, in the top navigator; the feed when it names no route', () => {
    const below = owner();
    const top = owner();
    const removeBelow = push.setupPushNotifications(below);
    const removeTop = push.setupPushNotifications(top);

    fakePush.deliver(message, 'opened');
    fakePush.deliver({ notification: { title: 'oi' } }, 'opened');
    fakePush.deliver({ data: { route: 'POST_SCREEN' } }, 'opened');

    expect(below.targets).toEqual([]);
    // Three messages give two moves: the one without data falls back to FEED, and "POST_SCREEN"
    // yields no target, so navigate is not called for it.
    expect(top.targets).toEqual([
      { kind: 'tab', tab: 'NOTIFICATIONS' },
      { kind: 'tab', tab: 'FEED' },
    ]);
    removeTop();
    // With the top one gone, the one below takes over.
    fakePush.deliver(message, 'opened');
    expect(below.targets).toEqual([{ kind: 'tab', tab: 'NOTIFICATIONS' }]);
    removeBelow();
  });
});
