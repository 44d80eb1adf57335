import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}

/** Draws a mounted view into a picture; resolves to where the picture is. */
export type CaptureView = (
  view: RefObject<View | null>,
  options: CaptureOptions,
) => Promise<string>;
