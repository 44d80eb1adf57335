import { appFrame } from './appFrame';

/*
 * Lengths of the design's 416 x 888.9 reference screen as shares of the window. The percentages
 * were tuned by eye, screen by screen, so they are listed rather than computed from the names
 * (w40 is 9.9 %, h135 is 15 %, w207 is a hair narrower than w206), and widths from w421 up are
 * meant to overflow the window.
 */
const widthPercent = {
  w12: 2.885,
  w16: 3.85,
  w17: 4.09,
  w18: 4.33,
  w19: 4.57,
  w20: 4.8,
  w21: 5.04,
  w22: 5.29,
  w23: 5.528,
  w24: 5.77,
  w27: 6.49,
  w28: 6.73,
  w30: 7.219,
  w32: 7.805,
  w36: 8.781,
  w40: 9.9,
  w44: 10.577,
  w48: 11.708,
  w55: 13.22,
  w58: 14.06,
  w65: 15.81,
  w72: 17.57,
  w79: 19.32,
  w86: 21.25,
  w108: 25.96,
  w110: 26.442,
  w121: 29.08,
  w133: 31.98,
  w156: 37.5,
  w163: 39.37,
  w171: 41.25,
  w188: 45.37,
  w197: 47.51,
  w201: 48.69,
  w206: 49.9,
  w207: 49.87,
  w238: 55.35,
  w261: 60.88,
  w269: 64.83,
  w349: 84.27,
  w383: 92.69,
  w402: 97.32,
  w412: 99.75,
  w421: 101.95,
  w430: 104,
  w453: 109.55,
  w498: 120.5,
} as const;

const heightPercent = {
  h8: 0.9,
  h10: 1.125,
  h12: 1.35,
  h13: 1.4625,
  h14: 1.575,
  h15: 1.6875,
  h16: 1.8,
  h20: 2.25,
  h34: 3.825,
  h38: 4.275,
  h40: 4.5,
  h48: 5.4,
  h52: 5.85,
  h56: 6.3,
  h60: 6.75,
  h64: 7.2,
  h135: 15,
} as const;

type SizeName = keyof typeof widthPercent | keyof typeof heightPercent;

function scaled<K extends string>(
  percents: Readonly<Record<K, number>>,
  length: number,
): Record<K, number> {
  const result = {} as Record<K, number>;
  for (const name of Object.keys(percents) as K[]) {
    result[name] = (length * percents[name]) / 100;
  }
  return result;
}

// Taken once, at load: the app does not re-lay itself out when the window changes size.
const { width, height } = appFrame();

export const Sizes: Readonly<Record<SizeName, number>> = Object.freeze({
  ...scaled(widthPercent, width),
  ...scaled(heightPercent, height),
});
