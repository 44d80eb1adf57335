/*
 * Drives a whole post item through its visible texts and test ids, with the services and
 * navigation mocked and the store wrapped round a fake player. `setup` draws the item as a list
 * would, and `choose` picks a row of its menu. The tests then check which service was called and
 * where the navigation mock was sent, since popups too are opened by navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { blockUser } from '@/services/AccountService';
import { deletePost } from '@/services/PostService';
import type { Post } from '@/types/models';

import { makeNavigation, makePost, storeWithFakePlayer } from '../testing';
import { QuiboPostItemList, type QuiboPostItemListProps } from '.';

/**
 * The name must begin with "mock": Jest lifts the `jest.mock` calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockNavigation = makeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, not while the factory runs, because the factory can run before
  // `mockNavigation` has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/PostService', () => ({
  deletePost: jest.fn(),
  postLog: jest.fn(async () => ({ status: 200 })),
  likeMusicPost: jest.fn(),
  dislikeMusicPost: jest.fn(),
  postListenedMusic: jest.fn(async () => ({ status: 200 })),
  requiboMusicPost: jest.fn(),
}));
jest.mock('@/services/AccountService', () => ({ blockUser: jest.fn() }));
jest.mock('@/services/SpotifyService', () => ({
  openMusic: jest.fn(),
  saveMusicToPlaylist: jest.fn(),
  recordSave: jest.fn(),
}));

const remove = jest.mocked(deletePost);
const block = jest.mocked(blockUser);
/**
 * The viewer's id decides which menu opens: `makePost(1)` belongs to 'user-1' and is the viewer's
 * own, `makePost(2)` belongs to 'user-2'.
 */
const me = { _id: 'user-1' };
// A post list and the post screen hand every item their navigation handle.
const navigation = mockNavigation as unknown as QuiboPostItemListProps['navigation'];

/**
 * `props` is spread last, so a test can replace any of the defaults, the viewer and the list
 * callback included.
 */
function setup(post: Post, props: Partial<QuiboPostItemListProps> = {}) {
  const { wrap } = storeWithFakePlayer();
  const removePostFromList = jest.fn();
  render(
    wrap(
      <QuiboPostItemList
        post={post}
        myUser={me}
        navigation={navigation}
        removePostFromList={removePostFromList}
        {...props}
      />,
    ),
  );
  return { removePostFromList };
}

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('post-more'));
  // The async `act` lets the promises started by the press settle, so callers can check the
  // outcome straight after awaiting `choose`.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the mock's behaviour. The two service mocks below are
  // reset instead, so that an answer set by one test, such as a 500, does not reach the next.
  for (const fn of Object.values(mockNavigation)) fn.mockClear();
  remove.mockReset().mockResolvedValue({ status: 204 });
  block.mockReset().mockResolvedValue({ status: 200 });
});

afterEach(() => jest.useRealTimers());

describe('QuiboPostItemList', () => {
  it("shows the author's level chip", () => {
    setup(makePost(2, { user: { id: 'user-2', tag: 'eva', quiber: 'FEELING' } }));
    expect(screen.getByText('feeling quiber')).toBeOnTheScreen();
  });

  it('links a re-post to the post it repeats', () => {
    setup(makePost(2, { reference: { id: 'orig', user: { tag: 'ana' } } }));
    // The link takes the chip's place, so a re-post must show no level at all.
    expect(screen.queryByTestId('post-level')).toBeNull();
    fireEvent.press(screen.getByText(' requibo de @ana'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('POST_SCREEN', {
      userTag: 'ana',
      postId: 'orig',
    });
  });

  it('turns hashtags and quoted mentions into links', () => {
    setup(
      makePost(2, {
        description: 'x #Rock-n-Roll y @user_1 and @nobody!',
        quotes: [{ _id: 'quoted-id', tag: 'user_1' }],
      }),
    );
    fireEvent.press(screen.getByText('#Rock-n-Roll'));
    expect(mockNavigation.push).toHaveBeenCalledWith('HASHTAG_POSTS', { hashtag: 'Rock-n-Roll' });
    fireEvent.press(screen.getByText('@user_1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('ANOTHER_PROFILE_NAVIGATION', {
      userId: 'quoted-id',
    });
    expect(screen.queryByText('@nobody')).toBeNull();
  });

  it('opens the own profile tab for a mention of the viewer', () => {
    // The quoted id equals the viewer's, which sends the press to the profile tab and not to
    // another user's profile.
    setup(makePost(2, { description: 'hi @me', quotes: [{ _id: 'user-1', tag: 'me' }] }));
    fireEvent.press(screen.getByText('@me'));
    expect(mockNavigation.push).toHaveBeenCalledWith('BOTTOM_TAB_NAVIGATION', {
      page: 'MY_PROFILE',
    });
  });

  // Each row lists the labels that must show and those that must not, so a menu given to the wrong
  // side fails twice.
  it.each([
    ['own', makePost(1), ['edit description', 'delete post'], ['block account', 'report']],
    ['another', makePost(2), ['block account', 'report'], ['edit description', 'delete post']],
  ])('the menu of an %s post', (_case, post, shown, absent) => {
    setup(post);
    fireEvent.press(screen.getByTestId('post-more'));
    for (const label of shown) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
  });

  it('removes the post only once the server has deleted it', async () => {
    const post = makePost(1);
    const { removePostFromList } = setup(post);
    // This only raises the dialog; the request goes out after the press on yes.
    await choose('delete post');
    expect(screen.getByText('delete post?')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-delete-yes'));
    });
    expect(remove).toHaveBeenCalledWith(post._id);
    expect(removePostFromList).toHaveBeenCalledWith(post._id);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('POPUP', { message: 'deleted post' });
  });

  it('keeps the post and says so when the delete is refused', async () => {
    // A refusal is an answer with a failing status, not a rejected promise.
    remove.mockResolvedValue({ status: 500 });
    const { removePostFromList } = setup(makePost(1));
    await choose('delete post');
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-delete-yes'));
    });
    expect(removePostFromList).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('POPUP', {
      message: 'error deleting post',
      icon: 'error',
    });
  });

  it('goes back from the post screen after a delete there', async () => {
    // Drawn without `removePostFromList`, as on the post screen: there is no list to drop the post
    // from, so the delete has to leave the screen.
    render(
      storeWithFakePlayer().wrap(
        <QuiboPostItemList post={makePost(1)} myUser={me} navigation={navigation} />,
      ),
    );
    await choose('delete post');
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-delete-yes'));
    });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [200, { message: 'blocked profile' }],
    [500, { message: 'error blocking profile', icon: 'error' }],
  ])('blocking answered %i shows %o', async (status, popup) => {
    block.mockResolvedValue({ status });
    setup(makePost(2));
    await choose('block account');
    // The block is sent for the author's id, not the post's, and directly from the menu without a
    // dialog.
    expect(block).toHaveBeenCalledWith('user-2');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('POPUP', popup);
  });
});
