/*
 * Renders Banners with mocked services and a fake browser, then checks where a tap leads, what
 * gets logged and what shows for a failed or empty load. A tap has three visible effects, each
 * read from its own place: the top route of the stack, the fake browser's calls and the postLog
 * calls. The tap helper scrolls the carousel to the banner first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AnalyticsEnum, NavigationEnum } from '@/enum';
import { browser } from '@/platform/browser';
import type { FakeBrowser } from '@/platform/browser/testing';
import { postLog } from '@/services/AnalyticsService';
import { getBanners } from '@/services/TrendsService';
import { Metrics } from '@/theme';
import type { TrendBanner } from '@/types/models';

import { failed, ok, renderInStack, settle } from '../../testing';
import { Banners } from '.';

jest.mock('@/services/TrendsService');
jest.mock('@/services/AnalyticsService');
// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/browser', () => ({
  browser: jest.requireActual('@/platform/browser/testing').createFakeBrowser(),
}));

/**
 * The same object the component imports, cast so that tests can read its recorded calls.
 */
const fakeBrowser = browser as unknown as FakeBrowser;
/**
 * Ids count from 1 but positions from 0: banner b1 sits at position 0. The type is a plain string
 * and the result is cast, so a test can send a type the app doesn't know.
 */
const banner = (n: number, type: string, content: string): TrendBanner =>
  ({ _id: `b${n}`, type, content, attachment: `https://media.test/b${n}.png` }) as TrendBanner;

/**
 * One banner for each branch of a tap: a hashtag, a web page and an unknown type. The fourth is a
 * hashtag again, placed past the three positions that are logged.
 */
const FOUR = [
  banner(1, 'hashtag', 'autoral'),
  banner(2, 'site', 'https://quibo.test/about'),
  banner(3, 'live', 'live-1'),
  banner(4, 'hashtag', 'desafio'),
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(postLog).mockResolvedValue({ status: 204 });
  // A plain array that clearAllMocks doesn't touch, so it is emptied by hand or addresses would
  // carry over between tests.
  fakeBrowser.calls.length = 0;
});

/** Swipes the carousel to a banner, as a person would before tapping it, and taps it. */
async function tap(position: number) {
  const pageWidth = Metrics.window.width;
  // Each banner fills one window width, so position 2 means an offset of two widths.
  fireEvent.scroll(screen.getByTestId('carousel').findByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: position * pageWidth, y: 0 },
      contentSize: { width: pageWidth * FOUR.length, height: 100 },
      layoutMeasurement: { width: pageWidth, height: 100 },
    },
  });
  fireEvent.press(screen.getByTestId(`trend-banner-${position}`));
  await settle();
}

describe('Banners', () => {
  // Each row gives the position, two words for the title, the expected route, the addresses opened
  // and the log source. Where no screen opens, the route expected on top is still TRENDING.
  it.each([
    [
      0,
      'its hashtag',
      { name: NavigationEnum.HASHTAG_POSTS, params: { hashtag: 'autoral' } },
      [],
      AnalyticsEnum.BANNER1,
    ],
    [
      1,
      'its web page',
      { name: NavigationEnum.TRENDING },
      ['https://quibo.test/about'],
      AnalyticsEnum.BANNER2,
    ],
    [2, 'nothing (unknown type)', { name: NavigationEnum.TRENDING }, [], AnalyticsEnum.BANNER3],
    [
      3,
      'its hashtag',
      { name: NavigationEnum.HASHTAG_POSTS, params: { hashtag: 'desafio' } },
      [],
      undefined,
    ],
  ])(
    'the banner at position %d opens %s and logs %s',
    async (position, _, opened, visited, logged) => {
      jest.mocked(getBanners).mockResolvedValue(ok(FOUR));
      const { top } = await renderInStack(Banners);
      await tap(position);
      expect(top()).toEqual(expect.objectContaining(opened));
      expect(fakeBrowser.calls.map((call) => call.url)).toEqual(visited);
      // Compares the full call list, so a second log would fail too. Position 3 has no source and
      // expects no calls at all.
      expect(jest.mocked(postLog).mock.calls).toEqual(logged ? [[logged]] : []);
    },
  );

  // The first two parse as addresses but are neither http nor https, and "not an address" doesn't
  // parse. Logging goes by position alone, so it happens even when nothing opens.
  it.each(['javascript:alert(1)', 'quibo://settings', 'not an address', ''])(
    'a site banner for %j opens nothing and still logs',
    async (content) => {
      jest.mocked(getBanners).mockResolvedValue(ok([banner(1, 'site', content)]));
      const { top } = await renderInStack(Banners);
      await tap(0);
      expect(fakeBrowser.calls).toEqual([]);
      expect(top().name).toBe(NavigationEnum.TRENDING);
      expect(postLog).toHaveBeenCalledWith(AnalyticsEnum.BANNER1);
    },
  );

  it('shows "Error loading." after a failure, and RELOAD brings the banners', async () => {
    // The first load fails and the second succeeds, so the banners can only come from the reload.
    jest.mocked(getBanners).mockResolvedValueOnce(failed()).mockResolvedValueOnce(ok(FOUR));
    await renderInStack(Banners);
    expect(screen.getByText('Error loading.')).toBeTruthy();
    expect(screen.queryByTestId('trend-banner-0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'RELOAD' }));
    // Checked before the second answer arrives. The component tests for an error before loading,
    // so a spinner here also shows that the reload cleared the error.
    expect(screen.getByTestId('trend-banners-loading')).toBeTruthy();
    // Lets the pending answer resolve and its state update render before the dots are counted, one
    // per banner.
    await act(async () => undefined);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(4);
    expect(getBanners).toHaveBeenCalledTimes(2);
  });

  // An empty answer is not a failure: neither the carousel nor the error may appear.
  it('draws nothing for an empty list', async () => {
    jest.mocked(getBanners).mockResolvedValue(ok([]));
    await renderInStack(Banners);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByText('Error loading.')).toBeNull();
  });
});
