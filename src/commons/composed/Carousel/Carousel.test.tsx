/*
 * Checks the carousel's timing, wrapping, dots and pausing under fake timers. The list's scroll
 * method is replaced by a spy, so what the carousel asks for is read from the spy's calls and
 * never moves the list; a person's swipe is played as a scroll event instead. This keeps the two
 * sources of movement apart, which the tests of the counter depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { Metrics } from '@/theme';

import { Carousel, CAROUSEL_INTERVAL_MS } from '.';

const width = Metrics.window.width;

/**
 * One window wide, as the carousel's paging arithmetic requires.
 */
function Page({ name }: { name: string }) {
  return (
    <View style={{ width }}>
      <Text>{name}</Text>
    </View>
  );
}

const renderPage = (name: string) => <Page name={name} />;

/** Where the list was told to scroll to, in pages, one entry per call. */
function scrolledPages(spy: jest.SpyInstance): number[] {
  // An offset of twice the window width reads as page 2.
  return spy.mock.calls.map(([params]: [{ offset: number }]) => params.offset / width);
}

/** The ids of the carousel's page timers started from now on. */
function carouselTimers(): () => unknown[] {
  // Must be called after the fake timers are installed and before the render, so that it wraps the
  // fake setInterval and sees the first timer start.
  const setSpy = jest.spyOn(global, 'setInterval');
  // Picks timers by their delay, so intervals of another length started elsewhere are not counted.
  // A call and its result share an index, which pairs each delay with the id it returned.
  return () =>
    setSpy.mock.calls.flatMap(([, delay], i) =>
      delay === CAROUSEL_INTERVAL_MS ? [setSpy.mock.results[i]?.value] : [],
    );
}

/**
 * Each interval gets its own act, so effects and state settle before the next one passes.
 */
function tick(times = 1) {
  for (let i = 0; i < times; i += 1) {
    act(() => {
      jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS);
    });
  }
}

/**
 * Tells the carousel that the list now stands at this page; no scroll command is involved, so the
 * spy records nothing.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('carousel').findByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 4, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });
}

describe('Carousel', () => {
  let scrollSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });

  // The order matters: restoring a setInterval spy puts back the fake it wrapped, and only then
  // may the real timers return. The other way round, the fake would be left in place.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('pages on every 4.5 s and wraps: 1, 2, then back to 0 for three pages', () => {
    render(<Carousel data={['a', 'b', 'c']} renderItem={renderPage} />);
    expect(screen.getByText('a')).toBeTruthy();
    // At 4499 ms nothing has moved; the one millisecond after it makes the first move.
    act(() => {
      jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1);
    });
    expect(scrollSpy).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    tick(2);
    expect(scrolledPages(scrollSpy)).toEqual([1, 2, 0]);
    expect(scrollSpy.mock.calls.every(([p]) => p.animated === true)).toBe(true);
  });

  // With one page the next index, 1, is past the end and wraps to 0, so the timer runs on but
  // keeps asking for page 0.
  it('stays on a single page', () => {
    render(<Carousel data={['only']} renderItem={renderPage} />);
    tick(3);
    expect(scrolledPages(scrollSpy)).toEqual([0, 0, 0]);
  });

  // The view is on page 2 but the counter is still 0, so the next tick asks for 1 and not 3.
  it('goes on from its own counter after a swipe, not from the page in view', () => {
    render(<Carousel data={['a', 'b', 'c', 'd']} renderItem={renderPage} />);
    swipeTo(2);
    tick();
    expect(scrolledPages(scrollSpy)).toEqual([1]);
  });

  // Two ticks bring the counter to 2. The new array resets it to 0, so the next tick gives 1; an
  // old counter would have wrapped to 0, and a leftover timer would have added a second entry.
  it('starts again from page 0 with one timer when new items come', () => {
    const { rerender } = render(<Carousel data={['a', 'b', 'c']} renderItem={renderPage} />);
    tick(2);
    rerender(<Carousel data={['x', 'y', 'z']} renderItem={renderPage} />);
    tick(1);
    expect(scrolledPages(scrollSpy)).toEqual([1, 2, 1]);
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('draws nothing and runs no timer for an empty list', () => {
    const started = carouselTimers();
    render(<Carousel data={[]} renderItem={renderPage} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(started()).toHaveLength(0);
  });

  it('stops its timer when it goes away', () => {
    const started = carouselTimers();
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<Carousel data={['a', 'b']} renderItem={renderPage} />);
    expect(started()).toHaveLength(1);
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(started()[0]);
  });

  it('draws one dot per page, or none, and pages on either way', () => {
    const { rerender } = render(<Carousel data={['a', 'b', 'c']} renderItem={renderPage} />);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(3);
    // The array literal is a new one, which restarts the timer from page 0; the tick below
    // therefore asks for page 1.
    rerender(<Carousel data={['a', 'b', 'c']} renderItem={renderPage} showDots={false} />);
    expect(screen.queryByTestId('carousel-dot')).toBeNull();
    tick();
    expect(scrolledPages(scrollSpy)).toEqual([1]);
  });

  it('darkens the dot of the page in view as the list scrolls', () => {
    render(<Carousel data={['a', 'b', 'c']} renderItem={renderPage} />);
    const opacities = () =>
      screen.getAllByTestId('carousel-dot').map((dot) => {
        // The style may arrive as an array or already flattened; merging from left to right lets
        // the later entry win, as React Native does.
        const style = Array.isArray(dot.props.style)
          ? Object.assign({}, ...dot.props.style)
          : dot.props.style;
        return style.opacity as number;
      });
    // At offset 0 the first dot is at its peak, and its neighbours, a full page away or more, are
    // clamped to the faint value.
    expect(opacities()).toEqual([0.5, 0.2, 0.2]);
    swipeTo(1);
    expect(opacities()).toEqual([0.2, 0.5, 0.2]);
  });
});

describe('Carousel, paused while its screen is not shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs no timer while paused, and goes on from its own page when running again', () => {
    const scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const started = carouselTimers();
    // One array is shared by all the renders: the counter is kept only while the data is the same
    // object.
    const data = ['a', 'b', 'c'];
    const { rerender } = render(<Carousel data={data} renderItem={renderPage} />);
    tick();
    rerender(<Carousel data={data} renderItem={renderPage} running={false} />);
    const runningTimers = started().length;
    tick(5);
    expect(scrolledPages(scrollSpy)).toEqual([1]);
    // No timer of any kind is left, so a paused carousel wakes nothing.
    expect(jest.getTimerCount()).toBe(0);

    rerender(<Carousel data={data} renderItem={renderPage} />);
    tick(2);
    // The counter stood at 1 through the pause, so it goes on with 2 and wraps to 0.
    expect(scrolledPages(scrollSpy)).toEqual([1, 2, 0]);
    // Running again starts exactly one new timer.
    expect(started()).toHaveLength(runningTimers + 1);
  });

  it('starts no timer when drawn paused', () => {
    const started = carouselTimers();
    render(<Carousel data={['a', 'b']} renderItem={renderPage} running={false} />);
    expect(started()).toHaveLength(0);
  });
});
