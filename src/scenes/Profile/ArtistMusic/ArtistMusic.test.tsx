/*
 * Runs ArtistMusic against mocked page requests and checks three things together: which pages are
 * asked for, which songs are on screen and what the store's player queue holds. setup renders it
 * inside a store with a fake player, flush lets an answer arrive, and reachEnd plays the reader
 * who scrolls to the end. Navigation and focus are mocks shared by the tests, so beforeEach puts
 * them back to their starting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  makeNavigation,
  queueIds,
  storeWithFakePlayer,
} from '@/commons/composed/QuiboPostList/testing';
import { getArtistsPostsByUser, getMusicsByUser } from '@/services/PostService';
import type { ApiResponse, ArtistSong } from '@/types/models';

import { ArtistMusic, type ArtistMusicProps } from '.';

const mockNavigation = makeNavigation();
/**
 * An object rather than a plain boolean, so a test can change the focus after the mock is set up.
 * The change shows only on the next render.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocus.focused,
}));
// clearAllMocks keeps the listen mock's answer; the two page requests are reset and get theirs in
// each test.
jest.mock('@/services/PostService', () => ({
  getArtistsPostsByUser: jest.fn(),
  getMusicsByUser: jest.fn(),
  postListenedMusic: jest.fn(async () => ({ status: 200 })),
}));

const byArtist = jest.mocked(getArtistsPostsByUser);
const bought = jest.mocked(getMusicsByUser);

const song = (n: number): ArtistSong => ({
  _id: `song-${n}`,
  id: `song-${n}`,
  name: `Song ${n}`,
  artist: 'Banda Aurora',
  images: [`https://media.test/cover-${n}.png`],
  url: `https://media.test/${n}.wav`,
});

/** The band's 120 songs, answered 50 a page as the server does. */
const BAND_SONGS = Array.from({ length: 120 }, (_, i) => song(i + 1));
/**
 * Pages count from 1. Page 3 slices 100 to 150 and gets the last 20 songs; page 4 starts at 150
 * and comes back empty.
 */
const bandPage = async (_id: string, page: number): Promise<ApiResponse<ArtistSong[]>> => ({
  status: 200,
  data: BAND_SONGS.slice((page - 1) * 50, page * 50),
});

/**
 * An empty async act: it gives promises already resolved, and the state updates they cause, time
 * to settle.
 */
const flush = () => act(async () => undefined);

function setup(props: Partial<ArtistMusicProps> = {}) {
  const harness = storeWithFakePlayer();
  // A function, so rerender passes a fresh element; React could skip the work for the same one,
  // and the focus would not be read again.
  const ui = () => harness.wrap(<ArtistMusic type="artist" user={{ _id: 'u-band' }} {...props} />);
  const view = render(ui());
  return { ...harness, rerender: () => view.rerender(ui()) };
}

const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/**
 * Hands out the resolver so a test decides when an answer arrives. The promise runs its executor
 * at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function reachEnd() {
  // The reader reaches the end of a page once it is drawn, a frame after its answer.
  await nextFrame();
  // Throws when no list is drawn, so reachEnd works only while songs are shown.
  const list = screen.getByTestId('songs-scroll');
  await act(async () => {
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onMomentumScrollEnd');
  });
}

/**
 * Both ends are included: range(101, 120) gives 20 ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `song-${from + i}`);

beforeEach(() => {
  mockFocus.focused = true;
  jest.clearAllMocks();
  // Unlike clearAllMocks, a reset also removes implementations and one-time answers left by the
  // test before.
  byArtist.mockReset();
  bought.mockReset();
});

describe('ArtistMusic', () => {
  it('pages through 120 songs, each page replacing the last, and an empty page 4 keeps 101-120', async () => {
    byArtist.mockImplementation(bandPage);
    const { store } = setup();
    await flush();
    expect(byArtist).toHaveBeenLastCalledWith('u-band', 1);
    expect(screen.getByText('Song 1')).toBeOnTheScreen();
    // The queue follows the list: it holds the 50 songs of the page shown, not the pages added up.
    expect(queueIds(store)).toEqual(range(1, 50));

    await reachEnd();
    expect(byArtist).toHaveBeenLastCalledWith('u-band', 2);
    expect(screen.getByText('Song 51')).toBeOnTheScreen();
    expect(screen.queryByText('Song 1')).toBeNull();
    expect(queueIds(store)).toEqual(range(51, 100));

    await reachEnd();
    expect(screen.getByText('Song 101')).toBeOnTheScreen();
    expect(queueIds(store)).toEqual(range(101, 120));

    await reachEnd();
    expect(byArtist).toHaveBeenLastCalledWith('u-band', 4);
    expect(screen.getByText('Song 101')).toBeOnTheScreen();
    expect(screen.queryByText('Song 51')).toBeNull();

    // The empty page marked the end, so reaching it once more asks for no page 5.
    await reachEnd();
    expect(byArtist).toHaveBeenCalledTimes(4);
  });

  it('shows every page that replaces the list from its first song', async () => {
    byArtist.mockImplementation(bandPage);
    // Spied on the prototype, so the call is seen without a reference to the list inside the
    // component.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    setup();
    await flush();
    await nextFrame();
    // Forgets scrolls made while page 1 was drawn; only those for page 2 count below.
    scrolled.mockClear();
    await reachEnd();
    await nextFrame();
    expect(screen.getByText('Song 51')).toBeOnTheScreen();
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    // clearAllMocks would leave the spy on the prototype for later tests.
    scrolled.mockRestore();
  });

  it('asks a page once while it is on its way, however often the end is reached', async () => {
    const second = deferred<ApiResponse<ArtistSong[]>>();
    // Page 1 is answered at once and page 2 is held open. The general answer on the next line
    // would serve a repeated request, which the exact call list would then reveal.
    byArtist.mockImplementationOnce(bandPage).mockReturnValueOnce(second.promise);
    byArtist.mockImplementation(bandPage);
    setup();
    await flush();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(byArtist.mock.calls).toEqual([
      ['u-band', 1],
      ['u-band', 2],
    ]);
    await act(async () => second.resolve(await bandPage('u-band', 2)));
    expect(screen.getByText('Song 51')).toBeOnTheScreen();
  });

  it.each(['artist', 'user'] as const)(
    'a 412 on the %s songs opens the update popup and leaves no spinner under it',
    async (type) => {
      // Both requests answer 412, since the type decides which of them is made.
      byArtist.mockResolvedValue({ status: 412 });
      bought.mockResolvedValue({ status: 412 });
      const view = setup({ type });
      await flush();
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'POPUP_WITH_BUTTON',
        expect.objectContaining({ info: expect.anything() }),
      );
      // The popup covers the profile: its tab loses focus.
      mockFocus.focused = false;
      // Changing mockFocus triggers no render by itself.
      view.rerender();
      await flush();
      expect(screen.queryByTestId('songs-loading')).toBeNull();
      expect(screen.queryByText('Error loading posts.')).toBeNull();
    },
  );

  it('a failed page 2 offers RELOAD, which asks again for the last page that loaded', async () => {
    // Answers in order: page 1, a failure for page 2, then the reload. Page 1 is the last that
    // loaded, so RELOAD asks for it and not for 2.
    byArtist
      .mockImplementationOnce(bandPage)
      .mockResolvedValueOnce({ status: 500 })
      .mockImplementationOnce(bandPage);
    setup();
    await flush();
    await reachEnd();
    expect(screen.getByText('Error loading posts.')).toBeOnTheScreen();
    expect(screen.queryByText('Song 1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('RELOAD')));
    expect(byArtist).toHaveBeenLastCalledWith('u-band', 1);
    expect(screen.getByText('Song 1')).toBeOnTheScreen();
  });

  it('a user who bought nothing reads the empty text under the bought songs', async () => {
    bought.mockResolvedValueOnce({ status: 200, data: [] });
    // This user carries only `id`, where the default has `_id`; the request must still go out with
    // it.
    setup({
      type: 'user',
      user: { id: 'u-bia' },
      noDataText: "@bia doesn't have any musics yet :(",
    });
    await flush();
    expect(bought).toHaveBeenCalledWith('u-bia', 1);
    expect(screen.getByText("@bia doesn't have any musics yet :(")).toBeOnTheScreen();
  });

  it('playing one card pauses the look of the other, through the one player', async () => {
    byArtist.mockImplementation(bandPage);
    const { store } = setup();
    await flush();
    // Each card's play button, in the order of the cards.
    const [first, second] = screen.getAllByTestId('song-play');
    await act(async () => fireEvent.press(first!));
    // songTrack takes the first of the song's images as the track's image, hence cover-1.
    expect(store.getState().trackPlayer).toMatchObject({
      isPlaying: true,
      track: { id: 'song-1', image: 'https://media.test/cover-1.png' },
    });
    await act(async () => fireEvent.press(second!));
    expect(store.getState().trackPlayer.track.id).toBe('song-2');
    // One track plays at a time, so starting the second card turns the first one's button back to
    // "play" without a press on it.
    expect(second).toHaveAccessibleName('pause');
    expect(first).toHaveAccessibleName('play');
  });

  it('donate opens the purchase with the song and no artist id', async () => {
    byArtist.mockImplementation(bandPage);
    setup();
    await flush();
    fireEvent.press(screen.getAllByTestId('song-donate')[0]!);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PAYMENT', {
      music: expect.objectContaining({ id: 'song-1', name: 'Song 1' }),
    });
    // The call check above treats a key set to undefined as absent; this one also fails if the key
    // is merely present.
    expect(mockNavigation.navigate.mock.calls[0]?.[1]).not.toHaveProperty('artistId');
  });
});
