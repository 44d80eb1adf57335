/*
 * Renders whole trend sections inside a navigation stack, with the two services mocked, and checks
 * what a user sees and where a tap leads. Each test first sets the service answers, then renders,
 * presses a control and lets pending work settle before it reads the top route. Covered are the
 * ten-chip limit, the two-step challenge load with its failures, and the choice between the own
 * profile tab and another person's profile.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makePost } from '@/commons/composed/QuiboPostList/testing';
import { NavigationEnum } from '@/enum';
import { getPostsByHashTags } from '@/services/PostService';
import {
  getHashTagFromChallenge,
  getMostRatedHashTags,
  getMostRatedPosts,
  getMostRelevantArtists,
  getMostSavedSongs,
} from '@/services/TrendsService';

import type { ApiResponse, Post } from '@/types/models';

import {
  deferred,
  failed,
  makeHashTag,
  makeUser,
  ME,
  ok,
  renderInStack,
  settle,
  signInAs,
} from '../testing';
import { MostRatedPosts } from './MostRatedPosts';
import { MostRelevantArtists } from './MostRelevantArtists';
import { MostSavedSongs } from './MostSavedSongs';
import { TopHashTags } from './TopHashTags';
import { YesterdaysChallenge } from './YesterdaysChallenge';

// Jest hoists these calls above the imports, so the sections already receive the mocked services
// when they load.
jest.mock('@/services/TrendsService');
jest.mock('@/services/PostService');

beforeEach(async () => {
  // Resets the recorded calls, so counts such as toHaveBeenCalledTimes(2) start from zero.
  // Implementations survive this, which is why each test sets the answers it relies on.
  jest.clearAllMocks();
  // Must finish before a section renders, since the cells compare their records with the signed-in
  // user.
  await signInAs(ME);
});

/**
 * Numbered from 1, so hashtags(11) ends with tag11, the first one past the limit.
 */
const hashtags = (count: number) => Array.from({ length: count }, (_, i) => makeHashTag(i + 1));

describe('TopHashTags', () => {
  // Exactly the limit: ten is not more than ten, so nothing is left to open.
  it('shows 10 chips and neither "see more" nor the arrow for 10 hashtags', async () => {
    jest.mocked(getMostRatedHashTags).mockResolvedValue(ok(hashtags(10)));
    await renderInStack(TopHashTags);
    expect(screen.getAllByTestId('trend-hashtag-chip')).toHaveLength(10);
    expect(screen.queryByText('see more')).toBeNull();
    expect(screen.queryByTestId('trend-hashtags-arrow')).toBeNull();
  });

  // One past the limit, run once for each of the two controls, as both must lead to the same list.
  it.each(['trend-hashtags-see-more', 'trend-hashtags-arrow'])(
    'shows 10 of 11 chips, and %s opens the list of all 11',
    async (control) => {
      jest.mocked(getMostRatedHashTags).mockResolvedValue(ok(hashtags(11)));
      const { top } = await renderInStack(TopHashTags);
      expect(screen.getAllByTestId('trend-hashtag-chip')).toHaveLength(10);
      expect(screen.queryByText('#tag11')).toBeNull();
      fireEvent.press(screen.getByTestId(control));
      await settle();
      // The parameter holds all 11, although the row was cut to 10.
      expect(top()).toEqual({
        name: NavigationEnum.HASHTAGS_LIST,
        params: { hashtags: hashtags(11) },
      });
    },
  );

  it('a chip opens the posts of its hashtag', async () => {
    jest.mocked(getMostRatedHashTags).mockResolvedValue(ok(hashtags(3)));
    const { top } = await renderInStack(TopHashTags);
    fireEvent.press(screen.getByRole('button', { name: '#tag2' }));
    await settle();
    expect(top()).toEqual({ name: NavigationEnum.HASHTAG_POSTS, params: { hashtag: 'tag2' } });
  });
});

describe('YesterdaysChallenge', () => {
  it('asks for the challenge, then for its first 10 posts, and shows them', async () => {
    // Both mocks write to one array, so a single comparison proves the order of the calls as well
    // as the arguments of the second.
    const order: string[] = [];
    jest.mocked(getHashTagFromChallenge).mockImplementation(async () => {
      order.push('challenge');
      return ok(makeHashTag(7));
    });
    jest.mocked(getPostsByHashTags).mockImplementation(async (...args) => {
      order.push(`posts ${JSON.stringify(args)}`);
      return ok([makePost(1), makePost(2)]);
    });
    await renderInStack(YesterdaysChallenge);
    // Page 1, the tag taken from the challenge answer, and a limit of 10.
    expect(order).toEqual(['challenge', 'posts [1,"tag7",10]']);
    expect(screen.getAllByTestId('trend-post-cover')).toHaveLength(2);
  });

  // The first case stops at the status check, the other two at the check for a usable hashtag; all
  // three must look the same to the user.
  it.each([
    ['the challenge fails', failed()],
    ['the challenge answers no record', ok(undefined)],
    ['the challenge answers an empty record', ok({})],
  ])(
    'shows the error block when %s, and RELOAD starts again from the challenge',
    async (_, first) => {
      // The mount uses up the first answer and RELOAD gets the second. The cast lets the table's
      // differently typed answers through.
      jest
        .mocked(getHashTagFromChallenge)
        .mockResolvedValueOnce(first as never)
        .mockResolvedValueOnce(ok(makeHashTag(7)));
      jest.mocked(getPostsByHashTags).mockResolvedValue(ok([makePost(1)]));
      await renderInStack(YesterdaysChallenge);
      expect(screen.getByText('Error loading.')).toBeTruthy();
      // Without a hashtag there is nothing to ask for, so the load ends before the second request.
      expect(getPostsByHashTags).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
      // Read before anything settles: reload switches to the spinner at once, without waiting for
      // an answer.
      expect(screen.getByTestId('trend-yesterdays-challenge-loading')).toBeTruthy();
      await settle();
      expect(getHashTagFromChallenge).toHaveBeenCalledTimes(2);
      // One call over both attempts, which confirms that the failed one made none.
      expect(getPostsByHashTags).toHaveBeenCalledTimes(1);
      expect(screen.getAllByTestId('trend-post-cover')).toHaveLength(1);
    },
  );

  it('keeps the spinner through both calls and fails when the posts fail', async () => {
    // Held open by the test, so the section can be observed while its second request is still
    // running.
    const posts = deferred<ApiResponse<Post[]>>();
    jest.mocked(getHashTagFromChallenge).mockResolvedValue(ok(makeHashTag(7)));
    jest.mocked(getPostsByHashTags).mockReturnValue(posts.promise);
    await renderInStack(YesterdaysChallenge);
    // Shows that the challenge has been answered, so the spinner seen next belongs to the posts
    // request.
    expect(getPostsByHashTags).toHaveBeenCalled();
    expect(screen.getByTestId('trend-yesterdays-challenge-loading')).toBeTruthy();
    posts.resolve(failed());
    await settle();
    expect(screen.getByText('Error loading.')).toBeTruthy();
    // The header is drawn outside the part that the error block replaces.
    expect(screen.getByText('hashtags challenge')).toBeTruthy();
  });
});

describe('post cells', () => {
  // Carries the signed-in user's id as its author, which is what makes its avatar lead to the
  // profile tab.
  const mine = makePost(1, { user: { id: ME._id, tag: 'me.myself', quiber: 'BABY' } });
  const theirs = makePost(2, { user: { id: 'other', tag: 'other.one', quiber: 'BABY' } });

  // Each label is the accessibility label of one button, so it selects both the cell and the
  // target within it.
  it.each([
    [
      'the own avatar opens the profile tab',
      '@me.myself',
      { name: NavigationEnum.BOTTOM_TAB_NAVIGATION, params: { page: 'MY_PROFILE' } },
    ],
    [
      "another person's avatar opens that profile",
      '@other.one',
      { name: NavigationEnum.ANOTHER_PROFILE_NAVIGATION, params: { userId: 'other' } },
    ],
    [
      'a cover opens the post',
      'Song 2 - Artist 2',
      { name: NavigationEnum.POST_SCREEN, params: { userTag: 'other.one', postId: 'post-2' } },
    ],
  ])('%s', async (_, label, opened) => {
    // Both posts are on screen in each case, so a tap that used the wrong post's data would be
    // noticed.
    jest.mocked(getMostRatedPosts).mockResolvedValue(ok([mine, theirs]));
    const { top } = await renderInStack(MostRatedPosts);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(top()).toEqual(opened);
  });

  it('song cells show the cover alone', async () => {
    jest.mocked(getMostSavedSongs).mockResolvedValue(ok([theirs]));
    await renderInStack(MostSavedSongs);
    expect(screen.getAllByTestId('trend-post-cover')).toHaveLength(1);
    expect(screen.queryByTestId('trend-post-author')).toBeNull();
  });

  // An empty array is still a list and counts as success: the row is drawn without cells, and no
  // error appears.
  it('an empty answer shows the header and no cells', async () => {
    jest.mocked(getMostRatedPosts).mockResolvedValue(ok([]));
    await renderInStack(MostRatedPosts);
    expect(screen.getByText('most liked')).toBeTruthy();
    expect(screen.queryByTestId('trend-post-cover')).toBeNull();
    expect(screen.queryByText('Error loading.')).toBeNull();
  });
});

describe('profile cells', () => {
  // A person's record may be identified by either field. The first case needs the fallback from id
  // to _id for the route, the others need a match on just one of them.
  it.each([
    [
      'a record with only _id opens that profile',
      makeUser(1, { id: undefined }),
      { name: NavigationEnum.ANOTHER_PROFILE_NAVIGATION, params: { userId: 'u1' } },
    ],
    [
      'the own record by _id opens the profile tab',
      makeUser(1, { id: undefined, _id: ME._id }),
      { name: NavigationEnum.BOTTOM_TAB_NAVIGATION, params: { page: 'MY_PROFILE' } },
    ],
    [
      'the own record by id opens the profile tab',
      makeUser(1, { id: ME._id, _id: undefined }),
      { name: NavigationEnum.BOTTOM_TAB_NAVIGATION, params: { page: 'MY_PROFILE' } },
    ],
  ])('%s', async (_, user, opened) => {
    jest.mocked(getMostRelevantArtists).mockResolvedValue(ok([user]));
    const { top } = await renderInStack(MostRelevantArtists);
    // Searches inside the artists section only, which also proves that the cell sits there.
    fireEvent.press(
      within(screen.getByTestId('trend-most-relevant-artists')).getByTestId('trend-profile'),
    );
    await settle();
    expect(top()).toEqual(opened);
  });
});
