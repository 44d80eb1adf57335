/*
 * Exercises the song choice screen and its preview covers on fake timers, with the music service
 * replaced by mocks. The setup before each case installs successful answers, and a case overrides
 * them before the request concerned goes out. The openChoice and type helpers both run the clock
 * by one debounce inside an async act, so a request that resolves at once has reached the screen
 * when they return. The cover cases run within the whole screen and read the player from its
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchMusics, findMusicsByName } from '@/services/MusicService';
import type { ApiResponse } from '@/types/models';

import { fakeKeyboard, renderFlowScreen, song } from '../testing';
import { LAST_TICK, TICK_MS } from './MusicPreviewCover';
import { MusicChoice, SEARCH_DEBOUNCE_MS } from '.';

// Bare functions answer undefined, so the setup below has to give both a promise before the screen
// mounts.
jest.mock('@/services/MusicService', () => ({
  fetchMusics: jest.fn(),
  findMusicsByName: jest.fn(),
}));

const mockedFetch = jest.mocked(fetchMusics);
const mockedFind = jest.mocked(findMusicsByName);

/**
 * Two tracks have a preview and two have none, once as an empty url and once as a missing one; the
 * row treats both alike.
 */
const POPULAR = [
  song('p1'),
  song('p2'),
  song('silent', { url: '' }),
  song('none', { url: undefined }),
];

beforeEach(() => {
  // Installed before the render, so the debounce and the preview interval start on the fake clock.
  jest.useFakeTimers();
  // Forgets the recorded calls, as the cases count requests from zero.
  jest.clearAllMocks();
  fakeKeyboard();
  // The screen reads the tracks from the key populer, spelled this way.
  mockedFetch.mockResolvedValue({ status: 200, data: { populer: POPULAR } });
  mockedFind.mockResolvedValue({ status: 200, data: [song('r1')] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen and lets the popular tracks arrive. The clock also passes one debounce, so a
 * search wrongly started by the mount would show in the call counts.
 */
async function openChoice(params?: object) {
  const utils = renderFlowScreen('MUSIC_CHOICE', MusicChoice, { params });
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  return utils;
}

/**
 * Replaces the whole text, as changeText does not append, then waits out the debounce and the
 * answer.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
}

describe('MusicChoice', () => {
  it('asks for the popular tracks once on open and shows those with a preview', async () => {
    await openChoice();

    expect(mockedFetch).toHaveBeenCalledTimes(1);
    // The empty text that the bar reports on mount must not turn into a search.
    expect(mockedFind).not.toHaveBeenCalled();
    expect(screen.getByTestId('music-row-p1')).toBeOnTheScreen();
    expect(screen.getByTestId('music-row-p2')).toBeOnTheScreen();
    // Tracks without a preview are in the list's data, but their rows draw nothing.
    expect(screen.queryByTestId('music-row-silent')).toBeNull();
    expect(screen.queryByTestId('music-row-none')).toBeNull();
    expect(screen.getByPlaceholderText('What you been listening to?')).toBeOnTheScreen();
  });

  it('shows the popular tracks as soon as they are in, without the search debounce, and a spinner before', async () => {
    // The promise constructor runs its callback at once, so answer is the real resolver as soon as
    // the service has been mocked below.
    let answer: (value: Awaited<ReturnType<typeof fetchMusics>>) => void = () => undefined;
    mockedFetch.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderFlowScreen('MUSIC_CHOICE', MusicChoice, {});
    expect(screen.getByTestId('music-loading')).toBeOnTheScreen();

    // No timer moves here; the answer alone must replace the spinner.
    await act(async () => answer({ status: 200, data: { populer: POPULAR } }));
    expect(screen.getByTestId('music-row-p1')).toBeOnTheScreen();
    // Nothing waits on a timer: a debounce running out later changes nothing.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(screen.getByTestId('music-row-p1')).toBeOnTheScreen();
    expect(mockedFind).not.toHaveBeenCalled();
  });

  it('searches once for a burst of typing, with the text as typed', async () => {
    await openChoice();
    // Neither of these changes lets the clock run, so the three texts fall within one debounce and
    // just the last is searched.
    fireEvent.changeText(screen.getByTestId('search-input'), 'R');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ro');
    await type(' Rock ');

    expect(mockedFind).toHaveBeenCalledTimes(1);
    // The spaces around the word are kept.
    expect(mockedFind).toHaveBeenCalledWith(' Rock ');
    expect(screen.getByTestId('music-row-r1')).toBeOnTheScreen();
    expect(screen.queryByTestId('music-row-p1')).toBeNull();
  });

  it('clearing the text shows the popular list again without a request', async () => {
    await openChoice();
    await type('rock');
    await type('');

    // Still the one request from the mount: the popular tracks are taken from memory.
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    expect(mockedFind).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('music-row-p1')).toBeOnTheScreen();
  });

  it.each<[string, ApiResponse<unknown>, boolean]>([
    ['finds nothing', { status: 200, data: [] }, true],
    // The list has a row, which draws nothing without a preview.
    [
      'finds only a track without a preview',
      { status: 200, data: [song('x', { url: '' })] },
      false,
    ],
  ])('a search that %s: not-found text %s', async (_case, answer, notFound) => {
    mockedFind.mockResolvedValue(answer as Awaited<ReturnType<typeof findMusicsByName>>);
    await openChoice();
    await type('zzz');

    // One assertion covers both outcomes, as the flag says whether the text should be there.
    expect(screen.queryByText("Whoops... we didn't find anything here :(") !== null).toBe(notFound);
    expect(screen.queryByTestId('music-row-x')).toBeNull();
    expect(screen.queryByTestId('music-row-p1')).toBeNull();
  });

  it.each<[string, ApiResponse<unknown>]>([
    ['fails', { status: 500, data: { message: 'down' } }],
    ['gets no answer', {}],
  ])(
    'a search that %s says so with a reload, and shows nothing of the search before',
    async (_case, answer) => {
      await openChoice();
      await type('rock');
      expect(screen.getByTestId('music-row-r1')).toBeOnTheScreen();

      // Set after the first search, which would otherwise use up this one-time answer.
      mockedFind.mockResolvedValueOnce(answer as Awaited<ReturnType<typeof findMusicsByName>>);
      await type('zzz');
      expect(screen.getByText('Error loading.')).toBeOnTheScreen();
      expect(screen.queryByTestId('music-row-r1')).toBeNull();
      // A failed search leaves no results either, so this checks that the failure is told apart
      // from an empty answer.
      expect(screen.queryByText("Whoops... we didn't find anything here :(")).toBeNull();

      mockedFind.mockResolvedValueOnce({ status: 200, data: [song('z1')] });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RELOAD' })));
      // The reload repeats the text that failed, without any new typing.
      expect(mockedFind).toHaveBeenLastCalledWith('zzz');
      expect(screen.getByTestId('music-row-z1')).toBeOnTheScreen();
    },
  );

  it('popular tracks that fail to load say so, and the reload asks again', async () => {
    // Fails the mount's request alone; the reload falls back to the successful answer of the
    // setup.
    mockedFetch.mockResolvedValueOnce({ status: 500 });
    await openChoice();
    expect(screen.getByText('Error loading.')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RELOAD' })));
    expect(mockedFetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('music-row-p1')).toBeOnTheScreen();
  });

  it('an older answer arriving late does not replace the newer one', async () => {
    let answerOld: (value: Awaited<ReturnType<typeof findMusicsByName>>) => void = () => undefined;
    // One-time answers are used in order: the first search stays pending, and the second resolves
    // at once.
    mockedFind.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    mockedFind.mockResolvedValueOnce({ status: 200, data: [song('new')] });
    await openChoice();
    await type('old');
    await type('new');
    // The first search is answered last. It carries generation 1 while the screen is at 2, so its
    // rows are dropped.
    await act(async () => answerOld({ status: 200, data: [song('old')] }));

    expect(screen.getByTestId('music-row-new')).toBeOnTheScreen();
    expect(screen.queryByTestId('music-row-old')).toBeNull();
  });

  it('a row clears the player and leads on once with the record and the tutorial flag', async () => {
    const { stack, store } = await openChoice();
    fireEvent.press(screen.getByTestId('music-cover-p1'));
    expect(store.getState().trackPlayer.track.id).toBe('p1');

    // Both rows are looked up before either press, and nothing is flushed in between, so the
    // second tap lands before the screen has been left.
    const [second, first] = [
      screen.getByTestId('music-row-p2'),
      screen.getByTestId('music-row-p1'),
    ];
    fireEvent.press(second);
    fireEvent.press(first);
    await act(async () => undefined);

    expect(store.getState().trackPlayer.track).toEqual({});
    expect(stack().map((route) => route.name)).toEqual([
      'BOTTOM_TAB_NAVIGATION',
      'MUSIC_CHOICE',
      'MUSIC_POST_DESCRIPTION',
    ]);
    // POPULAR[1] is p2, the row pressed first; the tap on p1 is ignored. The flag is false because
    // the screen was opened without params.
    expect(stack()[2]?.params).toEqual({ music: POPULAR[1], isTutorial: false });
  });

  it('the close button with the keyboard down clears the player and goes back', async () => {
    const { stack, store } = await openChoice();
    fireEvent.press(screen.getByTestId('music-cover-p1'));

    fireEvent.press(screen.getByTestId('search-close'));
    await act(async () => undefined);

    expect(store.getState().trackPlayer.track).toEqual({});
    expect(stack().map((route) => route.name)).toEqual(['BOTTOM_TAB_NAVIGATION']);
  });

  it('the tutorial balloon shows while the text is empty', async () => {
    await openChoice({ isTutorial: true });
    expect(screen.getByText('choose a sound')).toBeOnTheScreen();
    await type('rock');
    expect(screen.queryByText('choose a sound')).toBeNull();
    await type('');
    expect(screen.getByText('choose a sound')).toBeOnTheScreen();
  });

  it('shows no balloon outside the tutorial', async () => {
    await openChoice();
    expect(screen.queryByText('choose a sound')).toBeNull();
  });
});

describe('MusicPreviewCover', () => {
  // Looks across the whole screen, so it suits cases where at most one cover shows an icon: the
  // query throws on several matches.
  const coverIcon = () =>
    screen.queryByTestId('music-cover-pause-icon')
      ? 'pause'
      : screen.queryByTestId('music-cover-play-icon')
        ? 'play'
        : 'none';

  it('plays a preview for 15 s of playing time, then clears the player and returns to its first look', async () => {
    const { store } = await openChoice();
    fireEvent.press(screen.getByTestId('music-cover-p1'));
    expect(store.getState().trackPlayer).toEqual({ track: POPULAR[0], isPlaying: true });
    expect(coverIcon()).toBe('pause');

    // Stops 1 s short of the 15 s limit.
    act(() => jest.advanceTimersByTime(14_000));
    // A pause holds the clock.
    fireEvent.press(screen.getByTestId('music-cover-p1'));
    expect(coverIcon()).toBe('play');
    // Four times the length of a preview passes while paused, and the track must still be in the
    // player.
    act(() => jest.advanceTimersByTime(60_000));
    expect(store.getState().trackPlayer.track.id).toBe('p1');

    fireEvent.press(screen.getByTestId('music-cover-p1'));
    // The time before the pause still counts: 14 s + 0.8 s = 14.8 s, just under the limit.
    act(() => jest.advanceTimersByTime(800));
    expect(store.getState().trackPlayer.isPlaying).toBe(true);
    expect(coverIcon()).toBe('pause');
    // 240 ticks bring the layer across the cover; the next one ends the preview.
    act(() => jest.advanceTimersByTime(LAST_TICK * TICK_MS - 14_800 + TICK_MS + 10));

    // The playing stretches add up to 14,000 + 800 + 272.5 = 15,072.5 ms: the limit, one more tick
    // and 10 ms to spare. The paused minute is not part of it.
    expect(store.getState().trackPlayer).toEqual({ track: {}, isPlaying: false });
    expect(coverIcon()).toBe('none');
  });

  it('another cover taking the player resets the first one', async () => {
    await openChoice();
    fireEvent.press(screen.getByTestId('music-cover-p1'));
    fireEvent.press(screen.getByTestId('music-cover-p2'));

    // A single pause icon shows that p1 lost its own when p2 took the player.
    expect(screen.getAllByTestId('music-cover-pause-icon')).toHaveLength(1);
    expect(screen.getByTestId('music-cover-p2')).toBeSelected();
    expect(screen.getByTestId('music-cover-p1')).not.toBeSelected();
  });

  it('a pause from elsewhere shows on the cover', async () => {
    const { store } = await openChoice();
    fireEvent.press(screen.getByTestId('music-cover-p1'));
    act(() => {
      // Dispatched straight to the store, so the cover learns of the pause from there and not from
      // a press.
      store.dispatch({ type: 'TRACK_PLAYER_PAUSE' });
    });
    expect(coverIcon()).toBe('play');
    // Longer than a whole preview: had the interval kept running, the track would be cleared by
    // now.
    act(() => jest.advanceTimersByTime(20_000));
    expect(store.getState().trackPlayer.track.id).toBe('p1');
  });
});
