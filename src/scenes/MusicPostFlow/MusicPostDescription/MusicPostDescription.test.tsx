/*
 * Renders the description screen inside the flow's navigator and drives it as a user would,
 * through text, chips, keyboard and buttons. The post and user services are mocks that answer with
 * success by default; a test that needs another answer sets it before the step that triggers the
 * call. Results are read from three places: what is on screen, the navigation stack, and the
 * arguments the service mocks received. The second describe block covers the tutorial's overlay
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { editPostDescription, postSong } from '@/services/PostService';
import { findUsersByName, getMusicalGenres } from '@/services/UserService';
import type { ApiResponse, Post } from '@/types/models';

import { fakeKeyboard, renderFlowScreen, song } from '../testing';
import { MusicPostDescription, TUTORIAL_OVERLAY_MS } from '.';

// Jest hoists these mocks above the imports, so the screen and the test get the same mock
// functions.
jest.mock('@/services/PostService', () => ({
  postSong: jest.fn(),
  editPostDescription: jest.fn(),
}));
jest.mock('@/services/UserService', () => ({
  getMusicalGenres: jest.fn(),
  findUsersByName: jest.fn(),
}));

const mockedPost = jest.mocked(postSong);
const mockedEdit = jest.mocked(editPostDescription);
const mockedGenres = jest.mocked(getMusicalGenres);
const mockedFindUsers = jest.mocked(findUsersByName);

const MUSIC = song('s1');
/**
 * Without a postId the screen is in its posting mode.
 */
const NEW_POST = { music: MUSIC, isTutorial: false };
const EDIT = {
  postId: 'post1',
  music: MUSIC,
  currentDescription: 'I love rock',
  currentQuotes: [{ _id: 'u2', tag: 'ana' }],
};
const OK: ApiResponse<Post> = { status: 200, data: { _id: 'post1' } as Post };

let keyboard: ReturnType<typeof fakeKeyboard>;

// Clearing forgets recorded calls but not implementations, so the default answers are set anew
// here and replace whatever the previous test installed.
beforeEach(() => {
  jest.clearAllMocks();
  resetAttribution();
  keyboard = fakeKeyboard();
  mockedGenres.mockResolvedValue({ status: 200, data: ['rock', 'pop'] });
  mockedPost.mockResolvedValue(OK);
  mockedEdit.mockResolvedValue(OK);
  mockedFindUsers.mockResolvedValue([{ _id: 'u2', tag: 'ana' }]);
});
// One test switches to fake timers; the real ones must be back before the next test waits on
// anything.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets the mocked genres answer settle, so the chips are already on screen
 * when this returns.
 */
async function openDescription(params: object = NEW_POST) {
  const utils = renderFlowScreen('MUSIC_POST_DESCRIPTION', MusicPostDescription, { params });
  await act(async () => undefined);
  return utils;
}

/**
 * These look the element up on each call, so they give its current state after a re-render.
 */
const input = () => screen.getByTestId('description-input');
const write = (text: string) => fireEvent.changeText(input(), text);
const chip = (genre: string) => screen.getByTestId(`genre-chip-${genre}`);
const submit = () => fireEvent.press(screen.getByTestId('post-submit'));
const names = (stack: { name: string }[]) => stack.map((route) => route.name);

/** Types the text one character at a time, as a person does, then picks the user from the list. */
async function chooseMention(text: string, tag: string) {
  // The mentions show while the keyboard is up and the submit button while it is down, so the
  // keyboard is shown before typing and hidden after the pick; otherwise a following submit()
  // would find no button.
  keyboard.show();
  for (let end = 1; end <= text.length; end += 1) write(text.slice(0, end));
  fireEvent.press(await screen.findByTestId(`mention-${tag}`));
  keyboard.hide();
}

describe('MusicPostDescription', () => {
  // An empty text gets no leading space, and a trailing space isn't doubled. That space doesn't
  // come back on the second tap: "hello " becomes "hello #rock" and then "hello".
  it.each([
    ['', '#rock', ''],
    ['hello', 'hello #rock', 'hello'],
    ['hello ', 'hello #rock', 'hello'],
  ])(
    'the rock chip on %j gives %j, and a second tap gives %j',
    async (start, selected, deselected) => {
      await openDescription();
      write(start);
      fireEvent.press(chip('rock'));
      expect(input()).toHaveDisplayValue(selected);
      expect(chip('rock')).toBeSelected();

      fireEvent.press(chip('rock'));
      expect(input()).toHaveDisplayValue(deselected);
      expect(chip('rock')).not.toBeSelected();
    },
  );

  it('a second chip leaves the first hashtag in the text and takes only its own off again', async () => {
    await openDescription();
    write('x');
    fireEvent.press(chip('rock'));
    fireEvent.press(chip('pop'));
    expect(input()).toHaveDisplayValue('x #rock #pop');
    // The text now ends with "pop", so the rock chip dropped its own selection while rendering.
    expect(chip('rock')).not.toBeSelected();
    expect(chip('pop')).toBeSelected();

    fireEvent.press(chip('pop'));
    // The text ends with "rock" again, but a chip becomes selected only by a press.
    expect(input()).toHaveDisplayValue('x #rock');
  });

  it('typing after an added hashtag lets the chip go and leaves the hashtag in the text', async () => {
    await openDescription();
    write('hello');
    fireEvent.press(chip('rock'));
    write('hello #rock and more');
    expect(chip('rock')).not.toBeSelected();

    // Since the chip has let go, this press adds a second hashtag instead of removing the first,
    // and the press after it takes off just the one at the end.
    fireEvent.press(chip('rock'));
    expect(input()).toHaveDisplayValue('hello #rock and more #rock');
    fireEvent.press(chip('rock'));
    expect(input()).toHaveDisplayValue('hello #rock and more');
  });

  it('deselecting a chip whose hashtag the user rewrote leaves the text alone', async () => {
    await openDescription();
    write('hello');
    fireEvent.press(chip('rock'));
    // The chip compares the end of the text with the bare genre, without the "#", so this rewrite
    // leaves it selected and the next press goes down the removal path.
    write('hello rock');
    expect(chip('rock')).toBeSelected();

    fireEvent.press(chip('rock'));
    expect(input()).toHaveDisplayValue('hello rock');
    expect(chip('rock')).not.toBeSelected();
  });

  // Chips start unselected whatever the text holds, so "rock" at the end is neither taken for a
  // chip's hashtag nor removed.
  it('an edit whose text ends with a genre keeps its text when the chips show', async () => {
    await openDescription(EDIT);
    expect(chip('rock')).toBeOnTheScreen();
    expect(input()).toHaveDisplayValue('I love rock');
  });

  it('sends a new post trimmed, with its hashtags and the mentions the text still holds', async () => {
    const { stack } = await openDescription();
    await chooseMention('  Nice #rock and #Rock, @an', 'ana');
    // Reads the box back, since picking the user has changed the text, and adds a newline that the
    // trimming has to remove along with the two leading spaces.
    write(`${(input().props as { value: string }).value}\n`);

    submit();

    await waitFor(() =>
      expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'SNACKBAR_SUCCESS_POST']),
    );
    expect(mockedPost).toHaveBeenCalledTimes(1);
    // Hashtags keep their case, so "rock" and "Rock" are two entries, and the comma after the
    // second isn't part of it.
    expect(mockedPost).toHaveBeenCalledWith(
      'Nice #rock and #Rock, @ana',
      MUSIC,
      ['rock', 'Rock'],
      [{ tag: 'ana', _id: 'u2' }],
      expect.any(String),
    );
    expect(mockedEdit).not.toHaveBeenCalled();
  });

  it.each([
    ['deleted from the text', 'hello there'],
    ['only part of a longer tag', 'hello @anabel'],
  ])('a chosen mention %s is not quoted', async (_case, finalText) => {
    await openDescription();
    await chooseMention('hello @an', 'ana');
    write(finalText);

    submit();

    await waitFor(() => expect(mockedPost).toHaveBeenCalled());
    // Index 3 is the quotes argument of postSong.
    expect(mockedPost.mock.calls[0]?.[3]).toEqual([]);
  });

  // An empty description doesn't block sending: the text is trimmed to nothing and the song still
  // goes out.
  it('a text of three spaces is sent as an empty description', async () => {
    await openDescription();
    write('   ');
    submit();
    await waitFor(() =>
      expect(mockedPost).toHaveBeenCalledWith('', MUSIC, [], [], expect.any(String)),
    );
  });

  it('sends an edit untrimmed, keeping its quotes, and counts it only after it went through', async () => {
    const { stack } = await openDescription(EDIT);
    // The trailing space must survive, as only new posts are trimmed. The mention is typed without
    // picking anyone, so its quote can come only from the post's existing ones.
    write('I love rock and @ana ');

    submit();

    await waitFor(() =>
      expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'SNACKBAR_SUCCESS_POST']),
    );
    expect(mockedEdit).toHaveBeenCalledWith(
      'post1',
      'I love rock and @ana ',
      MUSIC,
      [],
      [{ _id: 'u2', tag: 'ana' }],
      expect.any(String),
    );
    // Exactly one event, carrying the signed-in user's id.
    expect(recorded.events.map((event) => event.callbackParams)).toEqual([{ user_id: 'u1' }]);
  });

  // Success resets the stack, so going back from the snackbar can't return to the form. The
  // landing screen is the feed for a new post, the tutorial for a tutorial post and the profile
  // for an edit.
  it.each([
    [
      'a new post',
      NEW_POST,
      'POST',
      [
        { name: 'BOTTOM_TAB_NAVIGATION', params: { page: 'FEED' } },
        { name: 'SNACKBAR_SUCCESS_POST' },
      ],
    ],
    [
      'a tutorial post',
      { music: MUSIC, isTutorial: true },
      'POST',
      [
        { name: 'INITIAL_TUTORIAL', params: { lastStepTutorial: true } },
        { name: 'SNACKBAR_SUCCESS_POST' },
      ],
    ],
    [
      'an edit',
      EDIT,
      'EDIT',
      [
        { name: 'BOTTOM_TAB_NAVIGATION', params: { page: 'MY_PROFILE' } },
        { name: 'SNACKBAR_SUCCESS_POST', params: { postExists: true } },
      ],
    ],
  ])(
    'after %s the stack holds just the landing screen and the snackbar',
    async (_case, params, label, routes) => {
      const { stack } = await openDescription(params);
      expect(screen.getByText(label)).toBeOnTheScreen();
      submit();
      await waitFor(() =>
        expect(stack()).toEqual(routes.map((route) => ({ params: undefined, ...route }))),
      );
    },
  );

  // An answer with status 500 is a known failure, while an empty object stands for no answer at
  // all; that case gets the wording that a retry won't repeat the post or edit.
  it.each<[string, object, ApiResponse<Post>, string]>([
    ['a new post', NEW_POST, { status: 500 }, 'Error posting. Try again.'],
    [
      'a new post',
      NEW_POST,
      {},
      "We couldn't confirm your post. Trying again won't post it twice.",
    ],
    ['an edit', EDIT, { status: 500 }, 'Error editing. Try again.'],
    ['an edit', EDIT, {}, "We couldn't confirm your edit. Trying again won't apply it twice."],
  ])(
    'when %s fails it shows its error and keeps text, chips and mentions for another try',
    async (_case, params, answer, message) => {
      // Someone the edited post doesn't quote yet, so that choosing them completes the text.
      mockedFindUsers.mockResolvedValue([{ _id: 'u3', tag: 'bia' }]);
      const { stack } = await openDescription(params);
      await chooseMention('hi @bi', 'bia');
      fireEvent.press(chip('rock'));
      const send = params === EDIT ? mockedEdit : mockedPost;
      // Only the first send fails; the second falls back to the success set in beforeEach.
      send.mockResolvedValueOnce(answer);

      submit();

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(input()).toHaveDisplayValue('hi @bia #rock');
      expect(chip('rock')).toBeSelected();
      expect(screen.getByTestId('post-submit')).not.toBeBusy();
      expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'MUSIC_POST_DESCRIPTION']);
      // Nothing is counted for a failed send, an edit included.
      expect(recorded.events).toEqual([]);

      submit();

      await waitFor(() =>
        expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'SNACKBAR_SUCCESS_POST']),
      );
      expect(send).toHaveBeenCalledTimes(2);
      expect(send.mock.calls[1]?.at(-2)).toEqual([{ tag: 'bia', _id: 'u3' }]);
      // The same form again: the same intent, under the same key.
      expect(send.mock.calls[1]?.at(-1)).toBe(send.mock.calls[0]?.at(-1));
    },
  );

  // The counterpart of the retry above: a different text is a different intent, and under the old
  // key it could be taken for a repeat of the first.
  it.each([
    ['a new post', NEW_POST],
    ['an edit', EDIT],
  ])('%s changed after a lost answer goes under a new key', async (_case, params) => {
    const { stack } = await openDescription(params);
    const send = params === EDIT ? mockedEdit : mockedPost;
    send.mockResolvedValueOnce({});
    write('first try');
    submit();
    expect(await screen.findByText(/couldn't confirm/)).toBeOnTheScreen();
    write('second try');
    submit();
    await waitFor(() => expect(names(stack())).toContain('SNACKBAR_SUCCESS_POST'));
    const [first, second] = send.mock.calls.map((call) => call.at(-1));
    // The key has 36 characters, all lowercase hex digits or hyphens.
    expect(first).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(second).not.toBe(first);
  });

  it('sends once however often the button is pressed while sending', async () => {
    let answer: (value: ApiResponse<Post>) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the screen in its sending
    // state during all three presses.
    mockedPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openDescription();
    write('once');
    const button = screen.getByTestId('post-submit');

    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(button).toBeBusy();
    await act(async () => answer(OK));

    expect(mockedPost).toHaveBeenCalledTimes(1);
  });

  it('posts without chips when the genres fail to load', async () => {
    // An answer without a status counts as a failure: the genre list stays empty, yet the spinner
    // must still go away and posting must still work.
    mockedGenres.mockResolvedValue({});
    await openDescription();
    expect(screen.queryByTestId('genre-chip-rock')).toBeNull();
    expect(screen.queryByTestId('genres-loading')).toBeNull();
    write('no chips');
    submit();
    await waitFor(() =>
      expect(mockedPost).toHaveBeenCalledWith('no chips', MUSIC, [], [], expect.any(String)),
    );
  });

  it('while the keyboard is up the button gives way to the mentions and the back arrow only hides the keyboard', async () => {
    const { stack, store } = await openDescription();
    // Starts the song first, so the later check that leaving clears the player has something to
    // clear.
    fireEvent.press(screen.getByTestId('song-card-play'));
    keyboard.show();
    expect(screen.queryByTestId('post-submit')).toBeNull();
    // The stack hides the keyboard on its own when a screen comes in; only the arrow's press counts here.
    keyboard.dismiss.mockClear();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    // The first press of the arrow was used up by the keyboard, so the screen is still there.
    expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION', 'MUSIC_POST_DESCRIPTION']);

    keyboard.hide();
    expect(screen.getByTestId('post-submit')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    await act(async () => undefined);
    expect(store.getState().trackPlayer.track).toEqual({});
    expect(names(stack())).toEqual(['BOTTOM_TAB_NAVIGATION']);
  });

  it('the song card plays and pauses the song, and shows a clear from elsewhere', async () => {
    const { store } = await openDescription();
    const play = () => screen.getByTestId('song-card-play');
    fireEvent.press(play());
    expect(store.getState().trackPlayer).toEqual({ track: MUSIC, isPlaying: true });
    expect(play()).toBeSelected();
    fireEvent.press(play());
    expect(store.getState().trackPlayer.isPlaying).toBe(false);
    expect(play()).not.toBeSelected();
    // Plays again so that the clear meets a running song; the card must then fall back to its play
    // icon without having been pressed.
    fireEvent.press(play());
    act(() => {
      store.dispatch({ type: 'TRACK_PLAYER_CLEAR' });
    });
    expect(play()).not.toBeSelected();
  });
});

describe('MusicPostDescription tutorial overlay', () => {
  const TUTORIAL = { music: MUSIC, isTutorial: true };

  it('ends at the first character typed into its copy of the text box', async () => {
    await openDescription(TUTORIAL);
    expect(screen.getByTestId('description-tutorial-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('description-tutorial-balloon')).toHaveTextContent('write something');

    // The copy and the real box share one text state, so the character typed here shows up in the
    // real box once the overlay is gone.
    fireEvent.changeText(screen.getByTestId('description-tutorial-input'), 'h');

    expect(screen.queryByTestId('description-tutorial-overlay')).toBeNull();
    expect(input()).toHaveDisplayValue('h');
    // Emptying the text must not bring the overlay back: its end is remembered separately from the
    // text.
    write('');
    expect(screen.queryByTestId('description-tutorial-overlay')).toBeNull();
  });

  it('ends by itself after 5 s', async () => {
    // Must come before rendering, because the screen starts its timer on mount.
    jest.useFakeTimers();
    await openDescription(TUTORIAL);
    // At 4999 ms the overlay still stands; the next millisecond ends it.
    act(() => jest.advanceTimersByTime(TUTORIAL_OVERLAY_MS - 1));
    expect(screen.getByTestId('description-tutorial-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('description-tutorial-overlay')).toBeNull();
  });

  // The overlay's own state starts out true on every mount, so it is the tutorial flag that has to
  // keep it hidden here.
  it('is never drawn outside the tutorial', async () => {
    await openDescription();
    expect(screen.queryByTestId('description-tutorial-overlay')).toBeNull();
  });
});
