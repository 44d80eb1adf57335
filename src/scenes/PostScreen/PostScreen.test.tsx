/*
 * Drives the post screen inside a real stack navigator, with the post and comment calls mocked and
 * every destination replaced by a placeholder that prints its route params. A test first sets the
 * service answers, then renders and waits for loading to settle, and then presses or types and
 * reads the result. Together the cases cover the choice of comment page, failed loads and
 * reloading, sending a comment, re-posts, and where presses lead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makePost, storeWithFakePlayer } from '@/commons/composed/QuiboPostList/testing';
import { StorageEnum } from '@/enum';
import * as PostService from '@/services/PostService';
import { Storage } from '@/services/Storage';
import { Colors } from '@/theme';
import type { AuthedStackParamList } from '@/navigation/types';
import type { ApiResponse, Comment } from '@/types/models';

import { PostScreen } from '.';

// The real module is spread first and the keys after it override it, so functions not listed here
// keep their real code.
jest.mock('@/services/PostService', () => ({
  ...jest.requireActual('@/services/PostService'),
  getPostById: jest.fn(),
  fetchComments: jest.fn(),
  createComment: jest.fn(),
  postLog: jest.fn(async () => ({ status: 204 })),
}));

const service = PostService as jest.Mocked<typeof PostService>;
const Stack = createStackNavigator<AuthedStackParamList>();

/**
 * Prints the params as JSON, so a test can compare the text or parse it back into an object.
 */
function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

const ok = <T,>(data: T): ApiResponse<T> => ({ status: 200, data });

/**
 * The number sets the comment's id, text and author together, e.g. 3 gives `c3`, `comment number
 * 3`, `u3` and `user3`; `extra` overrides any of them.
 */
const comment = (n: number, extra: Partial<Comment> = {}): Comment => ({
  _id: `c${n}`,
  comment: `comment number ${n}`,
  quotes: [],
  createdAt: '2026-12-01T10:00:00.000Z',
  id: `u${n}`,
  tag: `user${n}`,
  ...extra,
});
const comments = (count: number) => Array.from({ length: count }, (_, i) => comment(i + 1));

async function renderPostScreen(params = { postId: 'post-1', userTag: 'user1' }) {
  const { wrap } = storeWithFakePlayer();
  render(
    wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="POST_SCREEN" component={PostScreen} initialParams={params} />
          {(
            [
              'POST_INTERACTIONS',
              'HASHTAG_POSTS',
              'ANOTHER_PROFILE_NAVIGATION',
              'BOTTOM_TAB_NAVIGATION',
            ] as const
          ).map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Lets the post load and the comment load that follows it finish, so tests start from the
  // settled screen.
  await act(async () => undefined);
}

/**
 * The send press is awaited inside act because the new row appears after the mocked createComment
 * resolves.
 */
async function sendComment(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
}

const commentCount = () => screen.getByTestId('post-comment-count');

beforeEach(async () => {
  jest.clearAllMocks();
  // Makes `u-me` the signed-in user, which the own-profile case and the sent comments rely on.
  await Storage.setItem(StorageEnum.USER, { _id: 'u-me', tag: 'me', name: 'Me' });
});

describe('PostScreen', () => {
  // The page is the count divided by five, rounded up: 12 gives page 3, which holds comments 11
  // and 12, while 10 fills page 2 with five.
  it.each([
    [12, 3, 2],
    [10, 2, 5],
    [5, 1, 5],
    [1, 1, 1],
  ])('a post with %i comments asks for page %i of 5 and shows %i', async (count, page, shown) => {
    service.getPostById.mockResolvedValue(ok(makePost(1, { commentsCount: count })));
    service.fetchComments.mockResolvedValue(ok(comments(shown)));
    await renderPostScreen();
    expect(service.getPostById).toHaveBeenCalledWith('post-1');
    expect(service.fetchComments).toHaveBeenCalledTimes(1);
    expect(service.fetchComments).toHaveBeenCalledWith('post-1', page, 5);
    expect(screen.getByText('last comments')).toBeOnTheScreen();
    expect(screen.getAllByText(/^comment number/)).toHaveLength(shown);
  });

  // With a count of 0 the screen skips the comment request entirely. The sent comment then arrives
  // as a locally added row, which is enough to swap the empty text for the section title.
  it('a post without comments asks for none, and a comment sent from here appears as the first', async () => {
    service.getPostById.mockResolvedValue(ok(makePost(1, { commentsCount: 0 })));
    service.createComment.mockResolvedValue(
      ok(comment(9, { comment: 'first! #Samba', id: 'u-me', tag: 'me' })),
    );
    await renderPostScreen();
    expect(service.fetchComments).not.toHaveBeenCalled();
    expect(screen.getByText('Post by @user1 no comments yet.')).toBeOnTheScreen();

    await sendComment('first! #Samba');
    expect(service.createComment).toHaveBeenCalledWith(
      'post-1',
      'first! #Samba',
      [],
      expect.any(String),
    );
    expect(screen.queryByText('Post by @user1 no comments yet.')).toBeNull();
    expect(screen.getByText('last comments')).toBeOnTheScreen();
    expect(screen.getByTestId('post-comment-c9')).toHaveTextContent('me first! #Samba');
    expect(commentCount()).toHaveTextContent('1');

    // Its hashtag is a link to the hashtag's posts.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '#Samba' })));
    expect(screen.getByTestId('HASHTAG_POSTS')).toHaveTextContent(
      JSON.stringify({ hashtag: 'Samba' }),
    );
  });

  // An empty answer has no status and so is no success; the last case has status 200 but fails the
  // check for a string `_id`.
  it.each<[string, ApiResponse<never>]>([
    ['an error status', { status: 500 }],
    ['no answer', {}],
    ['a body that is no post', { status: 200, data: 'oops' as never }],
  ])(
    'a post load that fails with %s shows the error with RELOAD, which loads the post and then its comments',
    async (_case, failure) => {
      // The first call takes the failure and the second, made by RELOAD, takes the post.
      service.getPostById
        .mockResolvedValueOnce(failure)
        .mockResolvedValueOnce(ok(makePost(1, { commentsCount: 2 })));
      service.fetchComments.mockResolvedValue(ok(comments(2)));
      await renderPostScreen();
      expect(screen.getByText('Error loading post by @user1.')).toBeOnTheScreen();
      expect(service.fetchComments).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByText('RELOAD')));
      expect(service.getPostById).toHaveBeenCalledTimes(2);
      expect(service.fetchComments).toHaveBeenCalledWith('post-1', 1, 5);
      // Jest numbers calls across all mocks, so this proves that the second post request came
      // before the first comment request.
      expect(service.getPostById.mock.invocationCallOrder[1]).toBeLessThan(
        service.fetchComments.mock.invocationCallOrder[0]!,
      );
      expect(screen.getByText('comment number 2')).toBeOnTheScreen();
      expect(screen.queryByText('Error loading post by @user1.')).toBeNull();
    },
  );

  // The post itself has loaded here, yet the error view wins over it. Reloading starts again from
  // the post, hence two calls of each function.
  it('comments that fail to load replace the post with the error; RELOAD asks for both again', async () => {
    service.getPostById.mockResolvedValue(ok(makePost(1, { commentsCount: 3 })));
    service.fetchComments.mockResolvedValueOnce({}).mockResolvedValueOnce(ok(comments(3)));
    await renderPostScreen();
    expect(screen.getByText('Error loading post by @user1.')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-card')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('RELOAD')));
    expect(service.getPostById).toHaveBeenCalledTimes(2);
    expect(service.fetchComments).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('post-card')).toBeOnTheScreen();
  });

  // The empty id is answered locally with an empty response, which takes the same error path as a
  // failed request.
  it('opened without a post or a tag, it asks the server nothing and says so', async () => {
    await renderPostScreen({ postId: '', userTag: '' });
    expect(service.getPostById).not.toHaveBeenCalled();
    expect(screen.getByText('Error loading post by @.')).toBeOnTheScreen();
  });

  // The re-post is `post-2`, but its reference names `post-original`, and that id must reach the
  // comment request, the sent comment and the interactions screen.
  it("a re-post's comments, input and interactions are the original's, with the live count", async () => {
    const repost = makePost(2, {
      commentsCount: 4,
      reference: { id: 'post-original', user: { tag: 'orig' } },
    });
    service.getPostById.mockResolvedValue(ok(repost));
    service.fetchComments.mockResolvedValue(ok(comments(4)));
    service.createComment.mockResolvedValue(ok(comment(9, { id: 'u-me', tag: 'me' })));
    await renderPostScreen({ postId: 'post-2', userTag: 'user2' });
    expect(service.fetchComments).toHaveBeenCalledWith('post-original', 1, 5);

    await sendComment('nice');
    expect(service.createComment).toHaveBeenCalledWith(
      'post-original',
      'nice',
      [],
      expect.any(String),
    );

    await act(async () => fireEvent.press(screen.getByTestId('post-latest-comments')));
    const params = JSON.parse(screen.getByTestId('POST_INTERACTIONS').props.children) as Record<
      string,
      unknown
    >;
    // The count is the 4 loaded with the post plus the one just sent.
    expect(params).toMatchObject({
      postId: 'post-original',
      focusedTab: 'comentarios',
      commentCount: 5,
      isMyPost: false,
    });
  });

  // The author's id decides the destination, not the tag: `u-me` equals the signed-in user's id
  // and leads to the tab with the own profile.
  it.each([
    ["one's own tag", 'u-me', 'me', 'BOTTOM_TAB_NAVIGATION', { page: 'MY_PROFILE' }],
    ["another person's tag", 'u3', 'user3', 'ANOTHER_PROFILE_NAVIGATION', { userId: 'u3' }],
  ])('a press on %s in a comment row opens that profile', async (_c, id, tag, route, params) => {
    service.getPostById.mockResolvedValue(ok(makePost(1, { commentsCount: 1 })));
    service.fetchComments.mockResolvedValue(ok([comment(1, { id, tag })]));
    await renderPostScreen();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: `@${tag}` })));
    expect(screen.getByTestId(route)).toHaveTextContent(JSON.stringify(params));
  });

  // The two comments carry no field that marks one as a note; apart from their numbers they differ
  // only in their text.
  it('highlights the note a re-post leaves among the comments', async () => {
    service.getPostById.mockResolvedValue(ok(makePost(1, { commentsCount: 2 })));
    service.fetchComments.mockResolvedValue(
      ok([comment(1), comment(2, { comment: 'ana deu um requibo no post de user1' })]),
    );
    await renderPostScreen();
    const [plain, note] = screen.getAllByTestId('comment-text');
    expect(plain).toHaveStyle({ color: Colors.grey0_100 });
    expect(note).toHaveStyle({ color: Colors.purplePlus1_100 });
  });
});
