import { useId, type ReactElement } from 'react';
import Svg, { Circle, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { SvgProps } from './glyph';

/*
 * Drawn at their natural coordinates, with no viewing box: they sit at the top-left corner of the
 * area the caller opens and never scale (the tutorial draws its arrows 120 wide and they keep 40).
 * Only the two artist buttons follow the caller's colour; the others keep the colours of their design.
 */

// Every property reaches the drawing except the colour, which the fixed drawings don't take.
function area(props: SvgProps): SvgProps {
  const rest = { ...props };
  delete rest.color;
  return rest;
}

export function NotFound(props: SvgProps) {
  return (
    <Svg {...area(props)}>
      <Path
        d="M60 60C60 43 72 33 89 33C106 33 118 44 118 59C118 73 109 80 100 86C94 90 90 94 90 101V112"
        stroke="#000"
        strokeWidth={16}
        fill="none"
      />
      <Path d="M90 124V140" stroke="#000" strokeWidth={16} fill="none" />
    </Svg>
  );
}

/**
 * An id for a definition (a gradient) inside one drawn icon. Ids are global to the page, and the same
 * icon can be drawn twice at once (a post's card on a screen and again in a screen kept below it): a
 * fixed id would make one copy point at the other's definition, which may not be drawn at all.
 */
export function useDefinitionId(name: string): string {
  // React's ids hold characters that a url(#...) reference would have to escape.
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

export function PostPause(props: SvgProps) {
  const gradient = useDefinitionId('post_pause_gradient');
  const paint = `url(#${gradient})`;
  return (
    <Svg {...area(props)}>
      <LinearGradient id={gradient} x1="0" y1="0.40149" x2="0" y2="1.67421">
        <Stop offset="0" stopColor="#9000FF" />
        <Stop offset="1" stopColor="#4F36CF" />
      </LinearGradient>
      <Circle cx={20} cy={20.908} r={19.5} stroke={paint} strokeWidth={1} fill="none" />
      <Rect x={12} y={13.008} width={7} height={15.8} rx={2} fill={paint} />
      <Rect x={21} y={13.008} width={7} height={15.8} rx={2} fill={paint} />
    </Svg>
  );
}

function tutorialArrow(outline: string) {
  return function TutorialArrow(props: SvgProps) {
    return (
      <Svg {...area(props)}>
        <Path d={outline} fill="#9000FF" fillOpacity={0.9} />
      </Svg>
    );
  };
}

export const TutorialArrowStep1 = tutorialArrow(
  'M16 4A4 4 0 0 1 24 4V33H36.5L22.4 50.6Q20 53.4 17.6 50.6L3.5 33H16Z',
);

// The shaft leans from the upper left; the head still points straight down.
export const TutorialArrowStep2 = tutorialArrow(
  'M4.3 6.2A4 4 0 0 1 11.9 3.6L24 40H36.5L22.4 57.6Q20 60.4 17.6 57.6L3.5 40H15.6Z',
);

// The artist buttons: a thin ring around a glyph, both in the caller's colour.
function artistButton(glyph: ReactElement) {
  return function ArtistButton(props: SvgProps) {
    return (
      <Svg {...props}>
        <Circle cx={24} cy={24} r={23.5} stroke="currentColor" strokeWidth={1} fill="none" />
        {glyph}
      </Svg>
    );
  };
}

export const ArtistDonate = artistButton(
  <Path
    d="M16 33V26A4 4 0 0 1 24 26V33M24 26A4 4 0 0 1 32 26V33M20 15V19M28 15V19"
    stroke="currentColor"
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    fill="none"
  />,
);

export const ArtistPlay = artistButton(
  <Path
    d="M19 16.7Q19 14.4 21 15.5L33.6 22.6Q35.4 24 33.6 25.4L21 32.5Q19 33.6 19 31.3Z"
    fill="currentColor"
  />,
);
