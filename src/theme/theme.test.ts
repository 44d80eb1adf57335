/* eslint-disable @typescript-eslint/no-require-imports -- each case re-loads the records, which take their measures at load */
import type { Metrics as MetricsRecord } from './Metrics';
import type { Sizes as SizesRecord } from './Sizes';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

type Window = { width: number; height: number };

/**
 * Loads a fresh copy of Sizes for one window. In a shared module registry the first case's lengths
 * would serve all the later ones, since Sizes reads the window only while it loads.
 */
function loadSizes(window: Window): typeof SizesRecord {
  let sizes: typeof SizesRecord | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // The spy goes on the react-native copy of this isolated registry, the one Sizes will import,
    // and has to be in place before Sizes is required.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    sizes = require('./Sizes').Sizes;
  });
  if (!sizes) throw new Error('Sizes did not load');
  return sizes;
}

/**
 * Loads a fresh Metrics as one platform would see it. `statusBar` stands for Android's
 * `StatusBar.currentHeight`, which may be undefined.
 */
function loadMetrics(os: 'ios' | 'android', statusBar: number | undefined): typeof MetricsRecord {
  let metrics: typeof MetricsRecord | undefined;
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so it takes effect here, ahead of the require of Metrics below.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      },
    }));
    const { Platform, StatusBar } = require('react-native');
    // Set before Metrics is required: it chooses between the insets and the status bar height as
    // it loads, and a later change wouldn't reach it.
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    metrics = require('./Metrics').Metrics;
  });
  if (!metrics) throw new Error('Metrics did not load');
  return metrics;
}

describe('Colors', () => {
  it.each([
    ['greyLess2_80', 'rgba(29, 23, 54, 0.9)'],
    ['greyLess2_90', 'rgba(29, 23, 54, 0.9)'],
    ['greyPlus1_80', 'rgba(192, 190, 203, 0.8)'],
    ['greyPlus1_50', 'rgba(192, 150, 203, 0.5)'],
    ['greyPlus1_20', 'rgba(192, 150, 203, 0.2)'],
    ['purple0_100', 'rgba(148, 10, 255, 1)'],
    ['error_100', 'rgba(253, 96, 122, 1)'],
    ['black', '#000'],
    ['white', '#FFF'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });
});

describe('Fonts', () => {
  it('names the four Ubuntu faces', () => {
    expect(Fonts).toEqual({
      light: 'Ubuntu-Light',
      regular: 'Ubuntu-Regular',
      medium: 'Ubuntu-Medium',
      bold: 'Ubuntu-Bold',
    });
  });
});

describe('Sizes', () => {
  // Each length is the window's side times its percentage: w28 is 416 × 6.73 / 100 = 27.997, and
  // 24.228 on a 360-wide window. One decimal place lets a result differ by less than 0.05.
  it.each([
    [{ width: 416, height: 888.9 }, 'w28', 28.0],
    [{ width: 416, height: 888.9 }, 'w40', 41.2],
    [{ width: 360, height: 800 }, 'w28', 24.2],
    [{ width: 416, height: 888.9 }, 'h56', 56.0],
    [{ width: 416, height: 888.9 }, 'h135', 133.3],
  ] as const)('on a %o window %s is %d units', (window, name, length) => {
    expect(loadSizes(window)[name]).toBeCloseTo(length, 1);
  });

  it('keeps w207 a little narrower than w206', () => {
    const sizes = loadSizes({ width: 416, height: 888.9 });
    expect(sizes.w207).toBeLessThan(sizes.w206);
  });
});

describe('Metrics', () => {
  // The insets of 47 and 34 are mocked for Android too, so its bottom space of 0 shows that they
  // are passed over there. An undefined status bar height falls back to 0.
  it.each([
    ['android', 24, 24, 0],
    ['android', undefined, 0, 0],
    ['ios', undefined, 47, 34],
  ] as const)('on %s with status bar %s: status %d, bottom %d', (os, bar, status, bottom) => {
    const metrics = loadMetrics(os, bar);
    expect(metrics.statusBarHeight).toBe(status);
    expect(metrics.bottomSpaceHeight).toBe(bottom);
  });

  it('gives a 56-unit tab bar on Android', () => {
    expect(56 + loadMetrics('android', 24).bottomSpaceHeight).toBe(56);
  });
});
