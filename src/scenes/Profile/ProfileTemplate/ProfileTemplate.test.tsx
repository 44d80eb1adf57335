/*
 * Checks the profile template as a visitor or the owner uses it: bio, site, social links, photo,
 * counters, tabs and menu. The services are mocked, the tab lists are reduced to labels, and the
 * screens opened are read back through `openedWith`. `renderProfile` puts the template in a
 * navigator, and the tests then press elements and move a fake clock past the debounces. A fetch
 * answers with `BIA` unless a test queues another answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { blockUser } from '@/services/AccountService';
import { fetchUser, followAnotherUser } from '@/services/UserService';
import type { UserProfile } from '@/types/models';

import { ok, openedWith, renderFirstScreen } from '../testing';
import { ProfileTemplate, type ProfileTemplateProps } from '.';
import { resetFollowStatuses } from '@/store/followStatus';

// The factory lists just these three functions; anything else imported from the module would be
// `undefined`.
jest.mock('@/services/UserService', () => ({
  fetchUser: jest.fn(),
  followAnotherUser: jest.fn(),
  unfollowAnotherUser: jest.fn(),
}));
jest.mock('@/services/AccountService', () => ({ blockUser: jest.fn() }));
// Makes the viewer `u-me`, the id the follow request is expected to carry.
jest.mock('@/services/SignedInUser', () => ({
  readStoredUser: jest.fn(async () => ({ _id: 'u-me', tag: 'me' })),
}));
// The tabs' lists have tests of their own; here each only says what it was given.
jest.mock('@/commons/composed/QuiboPostList', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QuiboPostList: ({ noDataText }: { noDataText?: string }) => (
      <MockText testID="posts-tab">{noDataText}</MockText>
    ),
  };
});
jest.mock('@/scenes/Profile/ArtistMusic', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The type goes into the test id, so a test can tell an artist's list from a user's.
    ArtistMusic: ({ type, noDataText }: { type: string; noDataText?: string }) => (
      <MockText testID={`songs-tab-${type}`}>{noDataText}</MockText>
    ),
  };
});

const mockedFetchUser = jest.mocked(fetchUser);
const mockedFollow = jest.mocked(followAnotherUser);
const mockedBlock = jest.mocked(blockUser);

/**
 * Followers 5, following 2 and not followed by the viewer: the numbers the counter tests start
 * from.
 */
const BIA: UserProfile = {
  _id: 'u-bia',
  tag: 'bia',
  name: 'Bia Alves',
  musicGenres: ['Rock', 'Jazz'],
  followersCount: 5,
  followingCount: 2,
  relevance: 40,
  followed: false,
};

function renderProfile(props: ProfileTemplateProps) {
  // The navigator renders a component without the template's props, so this wrapper closes over
  // them.
  function Screen() {
    return <ProfileTemplate {...props} />;
  }
  return renderFirstScreen(Screen);
}

const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside an async `act`, so that both the timers' state updates and the
 * promises they start are settled before the next line.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads a counter from its spoken label, taking what stands before the first blank. It gives a
 * text, hence `'5'` and not 5.
 */
const count = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel.split(' ')[0];

// Every test runs on fake timers: the debounces are timed, and the navigation's animations take the
// clock they find when first used, so a file must not switch between the two.
beforeEach(() => {
  // Whom the viewer follows is kept across views; each case starts from nobody.
  resetFollowStatuses();
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so the stored viewer goes on answering while
  // call assertions start from nothing.
  jest.clearAllMocks();
  mockedFetchUser.mockResolvedValue(ok(BIA));
});

describe('ProfileTemplate', () => {
  // The two lengths sit on either side of the limit: 49 characters are shown whole, and 50 are cut
  // to the first 49 plus three dots.
  it.each([
    [49, false],
    [50, true],
  ])('a bio of %i characters is cut with "view more": %s', async (length, cut) => {
    const bio = 'b'.repeat(length);
    await renderProfile({ user: { ...BIA, bio }, userId: BIA._id });
    if (cut) {
      expect(screen.getByText(`${'b'.repeat(49)}...`)).toBeTruthy();
      fireEvent.press(screen.getByText('view more'));
      expect(screen.getByText(bio)).toBeTruthy();
      expect(screen.getByText('view less')).toBeTruthy();
    } else {
      expect(screen.getByText(bio)).toBeTruthy();
      expect(screen.queryByText('view more')).toBeNull();
    }
  });

  it.each([
    ['example.com', 'http://example.com'],
    ['HTTPS://x.io', 'HTTPS://x.io'],
    ['javascript:alert(1)', undefined],
  ])('pressing the site %j opens %j', async (site, address) => {
    // The spy stands in for the system call, so no address is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderProfile({ user: { ...BIA, site }, userId: BIA._id });
    fireEvent.press(screen.getByTestId('profile-site'));
    if (address) expect(open).toHaveBeenCalledWith(address);
    else expect(open).not.toHaveBeenCalled();
  });

  it("opens another person's good Spotify link, and shows an http or foreign one as unset", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const socialMedia = {
      instagram: 'bia alves',
      spotify: 'https://open.spotify.com/user/bia',
      soundcloud: 'http://soundcloud.com/bia',
    };
    await renderProfile({ user: { ...BIA, socialMedia }, userId: BIA._id });
    fireEvent.press(screen.getByTestId('profile-link-spotify'));
    expect(open).toHaveBeenLastCalledWith('https://open.spotify.com/user/bia');
    fireEvent.press(screen.getByTestId('profile-link-instagram'));
    expect(open).toHaveBeenLastCalledWith('instagram://user?username=bia%20alves');
    expect(screen.getByTestId('icon-profile_soundcloud_off')).toBeTruthy();
    // The SoundCloud link is http, so it counts as unset: its icon is off and its button takes no
    // press.
    expect(screen.getByTestId('profile-link-soundcloud')).toBeDisabled();
    // Forgets the two earlier openings, so the next assertion is about the SoundCloud press alone.
    open.mockClear();
    fireEvent.press(screen.getByTestId('profile-link-soundcloud'));
    expect(open).not.toHaveBeenCalled();
  });

  it('an own profile without links offers to add each, opening the editor on it', async () => {
    await renderProfile({ user: { ...BIA, socialMedia: undefined }, isMyProfile: true });
    // With no links of their own, the owner sees an add icon for each service where a visitor
    // would see it off.
    for (const service of ['instagram', 'spotify', 'soundcloud']) {
      expect(screen.getByTestId(`icon-profile_${service}_add_transparent`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('profile-link-soundcloud'));
    expect(openedWith('EDIT_SOCIAL_MEDIA_LINKS')).toEqual({ focusedSocialMedia: 'soundcloud' });
  });

  // Each press starts the wait again. The presses fall at 0, 1000 and 2000 ms, so the photo opens
  // at 5000 ms.
  it('three avatar presses within 3000 ms open the photo once, 3000 ms after the last', async () => {
    await renderProfile({ user: { ...BIA, photo: 'https://media.test/bia.png' }, userId: 'u-bia' });
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // The clock now stands at 4999 ms, one short of the moment the photo is due.
    await advance(2999);
    expect(screen.queryByTestId('EXPAND_PHOTO')).toBeNull();
    await advance(1);
    expect(openedWith('EXPAND_PHOTO')).toEqual({
      userTag: 'bia',
      userPhoto: 'https://media.test/bia.png',
    });
    // The earlier presses must not leave openings of their own behind.
    expect(screen.getAllByTestId('EXPAND_PHOTO')).toHaveLength(1);
  });

  it('a follow shows one follower more at once, and the fetched count then wins, 0 included', async () => {
    // Holds the resolver of the delayed fetch, so the test decides when the server's count
    // arrives; the empty function only fills the variable until then.
    let answerFetch: (value: ReturnType<typeof ok<UserProfile>>) => void = () => undefined;
    await renderProfile({ user: BIA, userId: BIA._id });
    // Lets the work started by the first render finish, so the answer queued below goes to the
    // fetch that follows the press.
    await flush();
    expect(count('profile-followers')).toBe('5');

    mockedFollow.mockResolvedValueOnce({ status: 204 });
    mockedFetchUser.mockReturnValueOnce(new Promise((resolve) => (answerFetch = resolve)));
    fireEvent.press(screen.getByTestId('follow-button'));
    await advance(500);
    // The fetch is still pending, so this 6 is the local guess of 5 plus one.
    expect(count('profile-followers')).toBe('6');
    // Zero is the telling value: a check for a truthy count would ignore it and leave 6 on the
    // screen.
    await act(async () => answerFetch(ok({ ...BIA, followersCount: 0 })));
    expect(count('profile-followers')).toBe('0');
  });

  // The count and the button must both return to where they were, 5 and `FOLLOW`, once the request
  // is refused.
  it('a refused follow puts the count back', async () => {
    mockedFollow.mockResolvedValueOnce({ status: 500 });
    await renderProfile({ user: BIA, userId: BIA._id });
    await flush();
    fireEvent.press(screen.getByTestId('follow-button'));
    // The request goes out only after the debounce, so nothing could be asserted before this wait.
    await advance(500);
    expect(mockedFollow).toHaveBeenCalledWith('u-me', 'u-bia');
    expect(screen.getByTestId('follow-button')).toHaveAccessibleName('FOLLOW');
    expect(count('profile-followers')).toBe('5');
  });

  // The `artist` flag changes both the tab's title and the type handed to the list; the other tab
  // is there in either case.
  it.each([
    [true, 'AUTORAIS', 'artist'],
    [false, "QUIBO'S", 'user'],
  ])('with artist %s the songs tab is %s', async (artist, tab, type) => {
    await renderProfile({ user: { ...BIA, artist }, userId: BIA._id });
    expect(screen.getByTestId('profile-tab-O QUE EU CURTO')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`profile-tab-${tab}`));
    expect(screen.getByTestId(`songs-tab-${type}`)).toHaveTextContent(
      "@bia doesn't have any musics yet :(",
    );
  });

  it.each([
    ['profile-followers', 'seguidores'],
    ['profile-following', 'seguindo'],
  ])('%s opens the connections on the tab %s, with the numbers shown', async (counter, tab) => {
    // Both counters open the same screen and differ only in the tab they focus.
    await renderProfile({ user: BIA, userId: BIA._id });
    await flush();
    fireEvent.press(screen.getByTestId(counter));
    // The screen gets a short record of four fields, not the whole profile.
    expect(openedWith('ANOTHER_PROFILE_CONNECTIONS')).toEqual({
      focusedTab: tab,
      isMyProfile: false,
      user: { _id: 'u-bia', tag: 'bia', followingCount: 2, followersCount: 5 },
    });
  });

  // An answer without a status counts as a failure, just like a 500.
  it.each([
    [{ status: 204 }, { message: 'blocked profile' }],
    [{ status: 500 }, { message: 'error blocking profile', icon: 'error' }],
    [{}, { message: 'error blocking profile', icon: 'error' }],
  ])('blocking answered %j shows %j', async (result, popup) => {
    mockedBlock.mockResolvedValueOnce(result);
    await renderProfile({ user: BIA, userId: BIA._id });
    fireEvent.press(screen.getByTestId('profile-menu'));
    // The async `act` waits for the block request to be answered, as the popup depends on its
    // result.
    await act(async () => fireEvent.press(screen.getByText('block account')));
    expect(mockedBlock).toHaveBeenCalledWith('u-bia');
    expect(openedWith('POPUP')).toEqual(popup);
  });

  it('reporting from the menu opens the report with the whole record', async () => {
    await renderProfile({ user: BIA, userId: BIA._id });
    fireEvent.press(screen.getByTestId('profile-menu'));
    await act(async () => fireEvent.press(screen.getByText('report')));
    // The report receives the full record, unlike the connections screen above.
    expect(openedWith('SETTINGS_DENOUNCE')).toEqual({ user: BIA });
  });

  it('a record without a tag shows only the spinner', async () => {
    // The user id alone is not enough to draw the header; the record given has to carry a tag.
    await renderProfile({ user: {}, userId: 'u-bia' });
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });
});
