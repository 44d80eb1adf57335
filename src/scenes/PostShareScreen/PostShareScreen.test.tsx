/*
 * Opens PostShareScreen in a real stack navigator, with capture, sharing and attribution replaced
 * by recorders, and follows a share from the drawn card to the return. renderShare starts on a
 * plain screen and navigates from there, so going back has somewhere to land. Time is faked: wait
 * moves the clock and lets the promises behind the timer settle. The recorders are shared by the
 * tests and emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makePost, storeWithFakePlayer } from '@/commons/composed/QuiboPostList/testing';
import type { AuthedStackParamList } from '@/navigation/types';
import { createRecordingCapture } from '@/platform/capture/testing';
import { createRecordingShareKit } from '@/platform/share/testing';
import { sendAttributionEvent } from '@/services/AttributionEvents';
import type { Post, UserProfile } from '@/types/models';

import { PostShareScreen } from '.';

const mockCapture = createRecordingCapture('file:///tmp/card.png');
const mockShare = createRecordingShareKit();
// Jest hoists this call above the imports, so the factory can run before mockCapture is assigned.
// The arrow function reads it only when a capture is made.
jest.mock('@/platform/capture', () => ({
  captureView: (...args: unknown[]) =>
    (mockCapture.captureView as (...a: unknown[]) => unknown)(...args),
}));
jest.mock('@/platform/share', () => ({
  shareKit: { shareImage: (uri: string) => mockShare.kit.shareImage(uri) },
}));
jest.mock('@/services/AttributionEvents', () => ({
  sendAttributionEvent: jest.fn(),
  logTrackingStatus: jest.fn(),
}));

const attribution = jest.mocked(sendAttributionEvent);
const Stack = createStackNavigator<AuthedStackParamList>();

/**
 * Stands in for two routes: the screen the share starts from, and the one a test moves on to.
 */
function Before() {
  return <Text testID="BEFORE">before</Text>;
}

const me: Partial<UserProfile> = { _id: 'u-me', tag: 'me' };

async function renderShare(post: Post, myUser: Partial<UserProfile> = me) {
  const navigation = createNavigationContainerRef<AuthedStackParamList>();
  const { wrap } = storeWithFakePlayer();
  render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="BOTTOM_TAB_NAVIGATION" component={Before} />
          <Stack.Screen name="POST_SHARE_SCREEN" component={PostShareScreen} />
          <Stack.Screen name="POST_SCREEN" component={Before as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Opening the screen inside an async act lets its focus effect run, so the share timer is
  // already counting when this returns.
  await act(async () => navigation.navigate('POST_SHARE_SCREEN', { post, myUser }));
  return navigation;
}

async function wait(ms: number) {
  // The async form matters: capture, share and going back are chained promises that settle only
  // after the timer callback has returned.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks resets jest mocks, not these arrays. Setting the length to 0 empties them in
  // place.
  mockCapture.calls.length = 0;
  mockShare.shared.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PostShareScreen', () => {
  it('draws the card, captures it 1200 ms after it shows, shares the picture, reports and goes back', async () => {
    const post = makePost(1, { description: 'hello @nina', quotes: [{ _id: 'u9', tag: 'nina' }] });
    await renderShare(post);
    expect(screen.getByText('stop sharing music on the wrong place')).toBeOnTheScreen();
    expect(screen.getByTestId('share-invitation')).toHaveTextContent('and follow me on quibo\n@me');
    expect(screen.getByTestId('post-item-post-1')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '@nina' })).toBeOnTheScreen();

    // The two waits pin the delay: at 1199 ms nothing is captured, and the one further millisecond
    // reaches 1200.
    await wait(1199);
    expect(mockCapture.calls).toHaveLength(0);
    await wait(1);
    expect(mockCapture.calls).toEqual([{ format: 'png', quality: 0.7 }]);
    expect(mockShare.shared).toEqual(['file:///tmp/card.png']);
    expect(attribution).toHaveBeenCalledWith('postShared', { user_id: 'u-me' });
    expect(screen.getByTestId('BEFORE')).toBeOnTheScreen();
    expect(screen.queryByTestId('POST_SHARE_SCREEN')).toBeNull();
  });

  it('shares nothing when the screen is left before the timer fires', async () => {
    const navigation = await renderShare(makePost(1));
    await wait(600);
    // This pushes a screen on top, so the share screen loses focus at 600 ms. The clock then runs
    // to 2600 ms, well past the 1200 at which a live timer would have fired.
    await act(async () => navigation.navigate('POST_SCREEN', { postId: 'p', userTag: '' }));
    await wait(2000);
    expect(mockCapture.calls).toHaveLength(0);
    expect(mockShare.shared).toHaveLength(0);
    expect(attribution).not.toHaveBeenCalled();
  });

  it.each([
    ['the share is refused', () => mockShare.failNext()],
    ['the capture fails', () => mockCapture.failNext()],
  ])('when %s the card stays, with no message and no report', async (_case, fail) => {
    // Armed before the screen opens, since the capture and the share happen inside the wait below.
    fail();
    await renderShare(makePost(1));
    await wait(1200);
    expect(attribution).not.toHaveBeenCalled();
    // Still being here shows that goBack was not called either.
    expect(screen.getByTestId('POST_SHARE_SCREEN')).toBeOnTheScreen();
    expect(screen.getByTestId('share-card')).toBeOnTheScreen();
  });

  it('leaves the invitation out for a user without a tag', async () => {
    await renderShare(makePost(1), { _id: 'u-me' });
    expect(screen.queryByTestId('share-invitation')).toBeNull();
    expect(screen.getByText('stop sharing music on the wrong place')).toBeOnTheScreen();
  });
});
