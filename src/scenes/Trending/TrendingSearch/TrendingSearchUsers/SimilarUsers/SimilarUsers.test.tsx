/*
 * Drives SimilarUsers against a mocked getUsersByTaste and checks which page numbers it asks for
 * and what it shows after each answer. Each test that loads sets its answers before rendering,
 * because the first page is asked for on mount; later pages come from scrollToEnd. Together the
 * tests pin the paging rules: when to stop, no repeated request, and what a failure does on the
 * first page or a later one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getUsersByTaste } from '@/services/UserService';
import type { ApiResponse, UserSummary } from '@/types/models';

import {
  deferred,
  failed,
  makeUser,
  ME,
  ok,
  renderInStack,
  settle,
  signInAs,
} from '../../../testing';
import { SimilarUsers } from '.';

jest.mock('@/services/UserService');

/**
 * Numbers run upwards from `from`: users(51, 10) makes people 51 to 60, so pages don't overlap.
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => makeUser(from + i));

/** Serves a taste list of `total` people, 50 a page. */
function serve(total: number) {
  jest.mocked(getUsersByTaste).mockImplementation(async (_genres, page, size) => {
    // Pages count from 1. With a total of 120, page 3 starts at 100 and holds min(50, 20) = 20
    // people; page 4 starts at 150, where 120 - 150 is negative, and the max turns that into an
    // empty page.
    const start = (page - 1) * size;
    return ok(users(start + 1, Math.max(0, Math.min(size, total - start))));
  });
}

/**
 * Keeps just the second argument of each call, in call order, so repeats show up.
 */
const pagesAsked = () => jest.mocked(getUsersByTaste).mock.calls.map(([, page]) => page);

/**
 * Fires the list's event directly, since no real layout happens in a test, then waits for the
 * answer to be drawn.
 */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('user-list'), 'endReached');
  await settle();
}

beforeEach(async () => {
  // Clears the recorded calls but not the mocked answers, so a test can't count on starting
  // without one.
  jest.clearAllMocks();
  await signInAs(ME);
});

describe('SimilarUsers', () => {
  it('pages 120 people in 50, 50 and 20, and stops after an empty page', async () => {
    serve(120);
    await renderInStack(SimilarUsers);
    expect(jest.mocked(getUsersByTaste).mock.calls[0]).toEqual([ME.musicGenres, 1, 50]);
    expect(screen.getByText('discover people with similar taste to you:')).toBeTruthy();
    // Mounting asks for page 1 and the first three scrolls ask for pages 2, 3 and 4. Page 3 is
    // short with 20 people, yet only the empty page 4 ends the list; the last two scrolls ask for
    // nothing.
    for (let i = 0; i < 5; i += 1) await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
  });

  it('asks for nothing more after a first page shorter than 50', async () => {
    serve(30);
    await renderInStack(SimilarUsers);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1]);
  });

  it('never asks for a page twice while it is on its way', async () => {
    // Page 2 stays pending until the test resolves it, which leaves time to scroll again
    // meanwhile.
    const second = deferred<ApiResponse<UserSummary[]>>();
    jest
      .mocked(getUsersByTaste)
      .mockResolvedValueOnce(ok(users(1, 50)))
      .mockReturnValueOnce(second.promise);
    await renderInStack(SimilarUsers);
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('similar-loading-more')).toBeTruthy();
    second.resolve(ok(users(51, 10)));
    await settle();
    expect(screen.queryByTestId('similar-loading-more')).toBeNull();
  });

  it.each<[string, ApiResponse<UserSummary[]>]>([
    ['nobody of the same taste', ok([])],
    ['a failed first page', failed()],
  ])('shows "Find friends on quibo" for %s', async (_, answer) => {
    // A first page that fails looks the same as an empty one: there are no rows, so the text shows
    // and no reload is offered.
    jest.mocked(getUsersByTaste).mockResolvedValue(answer);
    await renderInStack(SimilarUsers);
    expect(screen.getByText('Find friends on quibo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RELOAD' })).toBeNull();
  });

  it('a failed later page offers a reload that starts again from page 1', async () => {
    // The three answers serve page 1, page 2 and the reloaded page 1. The last holds people 100 to
    // 102, so a missing user1 proves that the reload replaces the old rows instead of adding to
    // them.
    jest
      .mocked(getUsersByTaste)
      .mockResolvedValueOnce(ok(users(1, 50)))
      .mockResolvedValueOnce(failed())
      .mockResolvedValueOnce(ok(users(100, 3)));
    await renderInStack(SimilarUsers);
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('reload-data'));
    await settle();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.getByText('user100')).toBeTruthy();
    expect(screen.queryByText('user1')).toBeNull();
  });

  it('shows "Find friends on quibo" when nobody is signed in', async () => {
    await signInAs(null);
    await renderInStack(SimilarUsers);
    expect(getUsersByTaste).not.toHaveBeenCalled();
    expect(screen.getByText('Find friends on quibo')).toBeTruthy();
  });
});
