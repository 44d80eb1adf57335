/*
 * Drives the trends screen through its search bar, its tabs, its closing button and its banners,
 * with the services mocked and time under the tests' control. Each test starts from empty
 * sections, one suggested person and one suggested hashtag, then overrides the answers it cares
 * about. Typing starts a wait before a request goes out, so tests move the clock with `settle` and
 * compare the exact calls made. Deferred promises let an answer arrive late, and the fake keyboard
 * matters because closing behaves differently with it up or down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CAROUSEL_INTERVAL_MS } from '@/commons/composed/Carousel';

import { NavigationEnum } from '@/enum';
import { getPostsByHashTags } from '@/services/PostService';
import {
  getBanners,
  getHashTagFromChallenge,
  getMostRatedHashTags,
  getMostRatedPosts,
  getMostRelevantArtists,
  getMostRelevantProfiles,
  getMostSavedSongs,
  searchHashTags,
} from '@/services/TrendsService';
import { findUsersByName, getUsersByTaste } from '@/services/UserService';
import type { ApiResponse, HashTag, UserSummary } from '@/types/models';
import { fakeKeyboard } from '@/utils/keyboard/testing';

import {
  deferred,
  makeHashTag,
  makeUser,
  ME,
  ok,
  renderInStack,
  settle,
  signInAs,
} from './testing';
import { Trending } from '.';

// Automocked functions return undefined until given a result, so `beforeEach` must supply an
// answer for what the screen loads.
jest.mock('@/services/TrendsService');
jest.mock('@/services/PostService');
jest.mock('@/services/UserService');

/**
 * The pause in typing, in milliseconds, after which a search is sent. Tests step to just before it
 * and then onto it.
 */
const DEBOUNCE = 500;
const input = () => screen.getByTestId('search-input');
/**
 * Replaces the whole text rather than appending: 'ro' followed by 'rock' leaves 'rock'.
 */
const type = (text: string) => fireEvent.changeText(input(), text);

async function openSearch() {
  const utils = await renderInStack(Trending);
  fireEvent(input(), 'focus');
  await settle();
  return utils;
}

async function openHashTagsTab() {
  fireEvent.press(screen.getByTestId('search-tab-hashtags'));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Must come before rendering, or the timers the screen starts would run on the real clock and
  // not move with the tests.
  jest.useFakeTimers();
  fakeKeyboard();
  await signInAs(ME);
  // These sections expect a list, so an empty one is a valid, quiet answer for all of them. The
  // challenge below differs: its answer is a single hashtag.
  for (const section of [
    getBanners,
    getMostRatedPosts,
    getMostRelevantProfiles,
    getMostSavedSongs,
    getMostRelevantArtists,
    getPostsByHashTags,
  ])
    jest.mocked(section).mockResolvedValue(ok([]));
  jest.mocked(getHashTagFromChallenge).mockResolvedValue(ok(makeHashTag(8)));
  jest.mocked(getMostRatedHashTags).mockResolvedValue(ok([makeHashTag(1)]));
  jest.mocked(getUsersByTaste).mockResolvedValue(ok([makeUser(9)]));
  // A successful people search resolves to a bare array, while the hashtag search wraps its list
  // in a response.
  jest.mocked(findUsersByName).mockResolvedValue([]);
  jest.mocked(searchHashTags).mockResolvedValue(ok([]));
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as the one on `FlatList.prototype`, which would otherwise affect later
  // tests.
  jest.restoreAllMocks();
});

describe('Trending search', () => {
  it('shows the sections until the bar is focused, then the people suggestions', async () => {
    await renderInStack(Trending);
    expect(screen.getByTestId('trend-sections')).toBeTruthy();
    expect(screen.getByText('most liked')).toBeTruthy();
    fireEvent(input(), 'focus');
    await settle();
    expect(screen.queryByTestId('trend-sections')).toBeNull();
    expect(screen.getByText('discover people with similar taste to you:')).toBeTruthy();
    expect(screen.getByText('user9')).toBeTruthy();
  });

  it('a failing section shows its own error block and leaves the others be', async () => {
    jest.mocked(getMostRatedPosts).mockResolvedValue({ status: 500 });
    jest.mocked(getMostRelevantProfiles).mockResolvedValue(ok([makeUser(5)]));
    await renderInStack(Trending);
    // Exactly one error block on the whole screen; the next check ties it to the section that
    // failed.
    expect(screen.getAllByText('Error loading.')).toHaveLength(1);
    expect(
      within(screen.getByTestId('trend-most-rated-posts')).getByText('Error loading.'),
    ).toBeTruthy();
    expect(screen.getByText('user5')).toBeTruthy();
  });

  it('"ro" then "rock" within 500 ms make one search, for "rock"', async () => {
    jest.mocked(findUsersByName).mockResolvedValue([makeUser(1, { tag: 'rockstar' })]);
    await openSearch();
    type('ro');
    // 'ro' is typed at 0 ms and 'rock' at 400. The next wait ends at 899, past the 500 of 'ro' but
    // one short for 'rock', so no call may exist yet; the last millisecond sends it.
    await settle(DEBOUNCE - 100);
    type('rock');
    await settle(DEBOUNCE - 1);
    expect(findUsersByName).not.toHaveBeenCalled();
    await settle(1);
    expect(jest.mocked(findUsersByName).mock.calls).toEqual([['rock']]);
    expect(screen.getByText('rockstar')).toBeTruthy();
    // The people tab is the open one, so the hashtag service must not be asked.
    expect(searchHashTags).not.toHaveBeenCalled();
  });

  it('a slow answer for "ro" that comes after the answer for "rock" changes nothing', async () => {
    const slow = deferred<UserSummary[]>();
    // The first search hangs on `slow` and the second is answered at once, which lets the older
    // answer arrive last.
    jest
      .mocked(findUsersByName)
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce([makeUser(2, { tag: 'rock.fan' })]);
    await openSearch();
    type('ro');
    await settle(DEBOUNCE);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    type('rock');
    await settle(DEBOUNCE);
    expect(screen.getByText('rock.fan')).toBeTruthy();

    // The answer to 'ro' comes in after 'rock' has its results. It must neither replace them nor
    // bring the spinner back.
    slow.resolve([makeUser(3, { tag: 'roberta' })]);
    await settle();
    expect(screen.getByText('rock.fan')).toBeTruthy();
    expect(screen.queryByText('roberta')).toBeNull();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  // Success is an array, so each of these other shapes has to count as a failure: a response
  // object with an error status, or undefined.
  it.each<[string, UserSummary[] | ApiResponse | undefined]>([
    ['an error answer', { status: 500, data: { message: 'down' } }],
    ['a refusal', { status: 404, data: { message: 'no' } }],
    ['no answer', undefined],
  ])('%s to a people search shows the error, and its reload asks again', async (_, answer) => {
    jest
      .mocked(findUsersByName)
      .mockResolvedValueOnce(answer)
      .mockResolvedValueOnce([makeUser(1, { tag: 'ana.souza' })]);
    await openSearch();
    type('ana');
    await settle(DEBOUNCE);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    // A failed search must not claim that nobody matches; that text is kept for an empty list.
    expect(screen.queryByText("Whoops... we didn't find anything here :(")).toBeNull();
    expect(within(screen.getByTestId('search-error')).getByText('Error loading.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    await settle();
    // The reload repeats the same text, without any new typing.
    expect(jest.mocked(findUsersByName).mock.calls).toEqual([['ana'], ['ana']]);
    expect(screen.getByText('ana.souza')).toBeTruthy();
    expect(screen.queryByTestId('search-error')).toBeNull();
  });

  // The refusal carries an empty list under a 400, so looking at the body alone would mistake it
  // for no matches. The last row is the reverse: a good status whose body is not an array.
  it.each<[string, ApiResponse<HashTag[]>]>([
    ['an error answer', { status: 500, data: { message: 'down' } as never }],
    ['a refusal', { status: 400, data: [] }],
    ['no answer', {}],
    ['a body that is no list', ok({ hashtag: 'x' } as never)],
  ])('%s to a hashtag search shows the error with a reload', async (_, answer) => {
    jest.mocked(searchHashTags).mockResolvedValueOnce(answer).mockResolvedValueOnce(ok([]));
    await openSearch();
    await openHashTagsTab();
    type('rock');
    await settle(DEBOUNCE);
    expect(jest.mocked(searchHashTags).mock.calls).toEqual([['rock']]);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.getByTestId('search-error')).toBeTruthy();

    // Only an empty answer says that nothing matches.
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    await settle();
    expect(jest.mocked(searchHashTags).mock.calls).toEqual([['rock'], ['rock']]);
    expect(screen.getByText("Whoops... we didn't find anything here :(")).toBeTruthy();
  });

  it('an empty answer to a people search reads as nobody by that name', async () => {
    await openSearch();
    type('nobody');
    await settle(DEBOUNCE);
    expect(screen.getByText("Whoops... we didn't find anything here :(")).toBeTruthy();
    expect(screen.queryByTestId('search-error')).toBeNull();
  });

  it('searches hashtags on the hashtags tab, with the text as typed, and opens one', async () => {
    jest.mocked(searchHashTags).mockResolvedValue(ok([makeHashTag(4)]));
    const { top } = await openSearch();
    await openHashTagsTab();
    expect(screen.getByText('see the hottest hashtags:')).toBeTruthy();
    // The surrounding blanks and the "&" must reach the service untouched; trimming or encoding
    // them on the screen would break the exact comparison below.
    type(' Rock&Roll ');
    await settle(DEBOUNCE);
    expect(jest.mocked(searchHashTags).mock.calls).toEqual([[' Rock&Roll ']]);
    fireEvent.press(screen.getByRole('button', { name: '#tag4' }));
    await settle();
    // The route receives the bare tag, 'tag4', without the "#" shown on the button.
    expect(top()).toEqual({ name: NavigationEnum.HASHTAG_POSTS, params: { hashtag: 'tag4' } });
  });

  it('switching tabs does not search again: each tab keeps its own last list', async () => {
    jest.mocked(findUsersByName).mockResolvedValue([makeUser(1, { tag: 'rockstar' })]);
    await openSearch();
    type('rock');
    await settle(DEBOUNCE);
    await openHashTagsTab();
    // Still the one people search from before the switch. The hashtags tab has not searched, so
    // its own list is empty and the text below is shown.
    expect(findUsersByName).toHaveBeenCalledTimes(1);
    expect(searchHashTags).not.toHaveBeenCalled();
    expect(screen.getByText("Whoops... we didn't find anything here :(")).toBeTruthy();
  });

  it('emptying the text brings the suggestions back', async () => {
    jest.mocked(findUsersByName).mockResolvedValue([makeUser(1, { tag: 'rockstar' })]);
    await openSearch();
    type('ro');
    await settle(DEBOUNCE);
    // Two presses empty the two-letter text.
    fireEvent.press(screen.getByTestId('search-delete'));
    fireEvent.press(screen.getByTestId('search-delete'));
    await settle(DEBOUNCE);
    // Neither the shortened text nor the empty one causes another request.
    expect(findUsersByName).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('rockstar')).toBeNull();
    expect(screen.getByText('user9')).toBeTruthy();
  });

  it('losing the cursor, as when the results are dragged, keeps the search on', async () => {
    await openSearch();
    // Only the close button ends the search. If blur ended it, dragging the results would make
    // them disappear.
    fireEvent(input(), 'blur');
    await settle();
    expect(screen.getByTestId('trending-search')).toBeTruthy();
    expect(screen.queryByTestId('trend-sections')).toBeNull();
  });
});

describe('closing the search', () => {
  // Opens the search with the keyboard up and waits until `text` has been searched. The keyboard
  // is returned because its state when the close button is pressed decides whether the text is
  // kept.
  async function searchFor(text: string) {
    const keyboard = fakeKeyboard();
    jest.mocked(findUsersByName).mockResolvedValue([makeUser(1, { tag: 'rockstar' })]);
    await renderInStack(Trending);
    fireEvent(input(), 'focus');
    keyboard.show();
    await settle();
    type(text);
    await settle(DEBOUNCE);
    return keyboard;
  }

  it('with the keyboard up clears the text and builds the sections anew', async () => {
    await searchFor('rock');
    expect(getBanners).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-close'));
    await settle(DEBOUNCE);
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('trend-sections')).toBeTruthy();
    // A second load of the banners shows that the sections were mounted again, not merely
    // uncovered.
    expect(getBanners).toHaveBeenCalledTimes(2);

    fireEvent(input(), 'focus');
    await settle();
    // Suggestions instead of 'rockstar' confirm that the old results went with the text.
    expect(screen.getByText('user9')).toBeTruthy();
  });

  it('with the keyboard down keeps the text and the results for the next focus', async () => {
    const keyboard = await searchFor('rock');
    // Blur and hide come before the press: with the keyboard still up, closing would clear the
    // text.
    fireEvent(input(), 'blur');
    keyboard.hide();
    fireEvent.press(screen.getByTestId('search-close'));
    await settle(DEBOUNCE);
    expect(screen.getByTestId('trend-sections')).toBeTruthy();
    expect(getBanners).toHaveBeenCalledTimes(2);
    expect(input().props.value).toBe('rock');

    fireEvent(input(), 'focus');
    await settle();
    expect(screen.getByText('rockstar')).toBeTruthy();
    // The results come from the earlier search, so reopening costs no request.
    expect(findUsersByName).toHaveBeenCalledTimes(1);
  });

  it('within the wait sends nothing, and the name is found when the search opens again', async () => {
    jest.mocked(findUsersByName).mockResolvedValue([makeUser(1, { tag: 'eva.lima' })]);
    const keyboard = fakeKeyboard();
    await renderInStack(Trending);
    fireEvent(input(), 'focus');
    keyboard.show();
    await settle();
    type('eva');
    // Leaves the search 200 ms short of being sent, so closing has a pending request to cancel.
    await settle(DEBOUNCE - 200);
    fireEvent(input(), 'blur');
    keyboard.hide();
    fireEvent.press(screen.getByTestId('search-close'));
    // Twice the wait, well past the moment the request would have gone out, so a timer that
    // survived closing would show up as a call.
    await settle(DEBOUNCE * 2);
    expect(findUsersByName).not.toHaveBeenCalled();
    expect(searchHashTags).not.toHaveBeenCalled();
    expect(screen.getByTestId('trend-sections')).toBeTruthy();

    fireEvent(input(), 'focus');
    await settle();
    type('eva ');
    await settle(DEBOUNCE);
    // Only the new text is sent, with its trailing blank; the abandoned 'eva' never reaches the
    // service.
    expect(jest.mocked(findUsersByName).mock.calls).toEqual([['eva ']]);
    expect(screen.getByText('eva.lima')).toBeTruthy();
  });

  it('drops an answer still on its way and leaves no spinner for the next opening', async () => {
    const slow = deferred<UserSummary[]>();
    // `searchFor` sets a default answer afterwards, but a queued once-value takes precedence, so
    // the search for 'eva' hangs on `slow`.
    jest.mocked(findUsersByName).mockReturnValueOnce(slow.promise);
    const keyboard = await searchFor('eva');
    fireEvent(input(), 'blur');
    keyboard.hide();
    fireEvent.press(screen.getByTestId('search-close'));
    await settle(DEBOUNCE);
    // The answer arrives after closing. Reopening must show neither its user nor a spinner left by
    // the unfinished request.
    slow.resolve([makeUser(4, { tag: 'late' })]);
    await settle();

    fireEvent(input(), 'focus');
    await settle();
    expect(screen.queryByTestId('search-loading')).toBeNull();
    expect(screen.queryByText('late')).toBeNull();
  });
});

describe('the banners', () => {
  it('page on by themselves only while trends is the screen shown', async () => {
    // Replacing the method on the prototype catches the carousel's scrolls and keeps them from
    // running; each call stands for one automatic page turn.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // With two banners, one turn reaches the second and the next wraps to the first, so two turns
    // cover both directions.
    jest.mocked(getBanners).mockResolvedValue(
      ok([
        { _id: 'b1', type: 'hashtag', content: 'rock', attachment: 'https://img.test/1.png' },
        { _id: 'b2', type: 'hashtag', content: 'samba', attachment: 'https://img.test/2.png' },
      ]),
    );
    const { top, navigation } = await renderInStack(Trending);
    const tick = () => act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    tick();
    expect(scrolls).toHaveBeenCalledTimes(1);

    // Opening a banner puts the hashtag screen on top. The two intervals that follow must add no
    // scroll, although trends is still in the stack below.
    fireEvent.press(screen.getByTestId('trend-banner-0'));
    await settle();
    expect(top().name).toBe(NavigationEnum.HASHTAG_POSTS);
    tick();
    tick();
    expect(scrolls).toHaveBeenCalledTimes(1);

    act(() => navigation.goBack());
    await settle();
    // One interval after returning gives one more scroll: the turns missed meanwhile are not made
    // up.
    tick();
    expect(scrolls).toHaveBeenCalledTimes(2);
    // On from the page it had reached: the second, then back to the first.
    expect(scrolls.mock.calls.map(([{ offset }]) => offset > 0)).toEqual([true, false]);
  });
});
