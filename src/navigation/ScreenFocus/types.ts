import type { ReactElement } from 'react';

export interface ScreenFrameProps {
  children: ReactElement;
}

/** A navigator's `screenLayout`: wraps each of its screens. */
export type ScreenLayout = (props: ScreenFrameProps) => ReactElement;
