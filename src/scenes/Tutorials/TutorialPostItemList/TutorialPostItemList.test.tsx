/*
 * Renders the sample feed and single items against a real app store with a fake audio player. The
 * first group covers the two sample posts as they ship: what they draw, that taps do nothing, and
 * how the play icon follows the store. The second varies one sample post by spreading changes over
 * it, to reach the level looks, re-posts, badges and new counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createFakeAudioPlayer } from '@/platform/audio/testing';
import { actions, createAppStore } from '@/store';

import { TutorialPostList } from '../SwipeTutorial/TutorialPostList';
import { myUser, postList, type TutorialPost } from '../TutorialSampleData';
import { TutorialPostItemList } from '.';

/**
 * The cast tells the type checker that both posts exist; the order is the one the list draws them
 * in.
 */
const [topPost, firstLevelPost] = postList as [TutorialPost, TutorialPost];

function renderWithStore(ui: React.ReactElement) {
  const store = createAppStore(createFakeAudioPlayer());
  // The spy still calls the real dispatch, so tests can drive the store through it. It is set
  // before rendering, so a dispatch made while mounting would be recorded too.
  const dispatched = jest.spyOn(store, 'dispatch');
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, dispatched, ...view };
}

/**
 * Looks inside one post, since each post has a row with the same test id. The row's counts are
 * read as one string with nothing between them.
 */
const rowOf = (postId: string) =>
  within(screen.getByTestId(`tutorial-post-${postId}`)).getByTestId('tutorial-post-interactions');

describe('the sample feed', () => {
  it('draws the two sample posts, top level first, with their rows, and no text or mark', () => {
    renderWithStore(<TutorialPostList />);
    // Matches a post's hex id and nothing after it, so parts such as tutorial-post-heart are left
    // out.
    const items = screen.getAllByTestId(/^tutorial-post-[0-9a-f]{24,25}$/);
    expect(items.map((item) => item.props.testID)).toEqual([
      `tutorial-post-${topPost._id}`,
      `tutorial-post-${firstLevelPost._id}`,
    ]);
    expect(rowOf(topPost._id)).toHaveTextContent('13889K6');
    expect(rowOf(firstLevelPost._id)).toHaveTextContent('1300');
    expect(screen.getAllByText(/quiber$/).map((chip) => chip.props.children)).toEqual([
      'quiber',
      'baby quiber',
    ]);
    // Neither sample post has a text or a relevant author; the badge test below finds both
    // elements once they are supplied.
    expect(screen.queryByTestId('tutorial-post-description')).toBeNull();
    expect(screen.queryByTestId('tutorial-post-verified')).toBeNull();
    expect(screen.getAllByText('add comment')).toHaveLength(2);
  });

  it('sends nothing and changes nothing when its parts are tapped', () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(jest.fn());
    const { dispatched } = renderWithStore(<TutorialPostList />);
    const item = screen.getByTestId(`tutorial-post-${topPost._id}`);
    for (const part of [
      within(item).getByTestId('tutorial-post-heart'),
      within(item).getByTestId('tutorial-add-comment'),
      within(item).getByTestId('tutorial-card-post_spotify_light'),
      within(item).getByTestId('tutorial-card-post_play_dark'),
      within(item).getByText('marina.lopes'),
      item,
    ]) {
      // A press looks for a handler on the element and then up through its parents, so one on the
      // item or a wrapper inside the list would run as well.
      fireEvent.press(part);
    }
    expect(rowOf(topPost._id)).toHaveTextContent('13889K6');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(dispatched).not.toHaveBeenCalled();
  });

  it("each card's play icon follows the shared player, and only for its own song", () => {
    const { store } = renderWithStore(<TutorialPostItemList post={topPost} myUser={myUser} />);
    const look = 'tutorial-card-post_play_dark';
    expect(screen.getByTestId(look)).toBeTruthy();

    // Goes through the store, not a tap, because the card's buttons are pictures.
    act(() => {
      store.dispatch(actions.trackPlayerControl(topPost.music));
    });
    expect(screen.getByTestId('tutorial-card-post_pause')).toBeTruthy();

    act(() => {
      store.dispatch(actions.trackPlayerPause());
    });
    expect(screen.getByTestId(look)).toBeTruthy();

    // Starts this song and moves straight on to another. The player is then busy with a different
    // id, so this card must go back to its play icon.
    act(() => {
      store.dispatch(actions.trackPlayerControl(topPost.music));
      store.dispatch(
        actions.trackPlayerControl({ id: 'another', name: 'x', artist: 'y', url: 'u' }),
      );
    });
    expect(screen.getByTestId(look)).toBeTruthy();
  });
});

describe('a tutorial post item', () => {
  // Without a level the card has no look and both icons fall back to the light ones, while the
  // chip still reads "baby quiber". BABY and QUIBER darken opposite icons, so mixing up the two
  // looks would fail.
  it.each([
    [undefined, 'baby quiber', 'post_spotify_light', 'post_play_light'],
    ['BABY', 'baby quiber', 'post_spotify_dark', 'post_play_light'],
    ['QUIBER', 'quiber', 'post_spotify_light', 'post_play_dark'],
  ])('an author at %p: chip %p, icons %p and %p', (quiber, chip, spotify, play) => {
    renderWithStore(
      <TutorialPostItemList
        post={{ ...topPost, user: { ...topPost.user, quiber } }}
        myUser={myUser}
      />,
    );
    expect(screen.getByTestId('tutorial-post-level')).toHaveTextContent(chip);
    expect(screen.getByTestId(`tutorial-card-${spotify}`)).toBeTruthy();
    expect(screen.getByTestId(`tutorial-card-${play}`)).toBeTruthy();
  });

  it('a re-post shows where it comes from and no counts of its own', () => {
    renderWithStore(
      <TutorialPostItemList
        post={{ ...topPost, reference: { id: 'p-original', user: { tag: 'eva-m' } } }}
        myUser={myUser}
      />,
    );
    expect(screen.getByTestId('tutorial-requibo-of')).toHaveTextContent('- requibo de @eva-m');
    expect(screen.queryByTestId('tutorial-post-level')).toBeNull();
    // The card is named after the re-posted post, while the row is still found under the post's
    // own id.
    expect(screen.getByTestId('tutorial-card-p-original')).toBeTruthy();
    // Three zeros, although the spread post carries the sample's counts.
    expect(rowOf(topPost._id)).toHaveTextContent('000');
  });

  it('a relevant author gets the badge, and a text its links', () => {
    renderWithStore(
      <TutorialPostItemList
        post={{
          ...topPost,
          user: { ...topPost.user, relevant: true },
          description: 'ouvindo #rock com @eva-m',
          quotes: [{ _id: 'u-eva', tag: 'eva-m' }],
        }}
        myUser={myUser}
      />,
    );
    expect(screen.getByTestId('tutorial-post-verified')).toBeTruthy();
    // The tag and the mention are compared as part of the whole text, so this holds however the
    // links split it.
    expect(screen.getByTestId('tutorial-post-description')).toHaveTextContent(
      'ouvindo #rock com @eva-m',
    );
  });

  it('takes new counts and the liked flag when its post changes', () => {
    const { rerender, store } = renderWithStore(
      <TutorialPostItemList post={topPost} myUser={myUser} />,
    );
    // Replaces the whole tree, so the provider is repeated with the same store. The post is a new
    // object, which lets the change through a memoised component.
    rerender(
      <Provider store={store}>
        <TutorialPostItemList
          post={{ ...topPost, likesCount: 14, commentsCount: 2, liked: true }}
          myUser={myUser}
        />
      </Provider>,
    );
    // Reads as 14 likes, 2 comments and the 6 that already ended the sample's row.
    expect(rowOf(topPost._id)).toHaveTextContent('1426');
    expect(screen.getByTestId('tutorial-post-heart')).toHaveProp('color', '#9000FF');
  });
});
