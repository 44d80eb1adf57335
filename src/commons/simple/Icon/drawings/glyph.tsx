import {
  cloneElement,
  isValidElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Taken from the component, because the browser build of the kit does not export its props type.
export type SvgProps = ComponentProps<typeof Svg>;

export type Drawing = (props: SvgProps) => ReactElement;

const stroke = {
  stroke: 'currentColor',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A stroked outline on the 24-unit grid that every pictogram is drawn on. */
export function line(d: string, color = 'currentColor'): ReactElement {
  return <Path d={d} {...stroke} stroke={color} />;
}

/** A solid shape in the drawing's colour. */
export function solid(d: string): ReactElement {
  return (
    <Path d={d} fill="currentColor" stroke="currentColor" strokeWidth={1} strokeLinejoin="round" />
  );
}

export function ring(cx: number, cy: number, r: number): ReactElement {
  return <Circle cx={cx} cy={cy} r={r} {...stroke} />;
}

export function dot(cx: number, cy: number, r = 1.4, fill = 'currentColor'): ReactElement {
  return <Circle cx={cx} cy={cy} r={r} fill={fill} />;
}

export function box(x: number, y: number, width: number, height: number, rx = 2): ReactElement {
  return <Rect x={x} y={y} width={width} height={height} rx={rx} {...stroke} />;
}

/**
 * One pictogram: outlines that scale to the size asked for and use the given colour, or the
 * design's own colour when the caller gives none.
 */
export function glyph(defaultColor: string, ...parts: ReactNode[]): Drawing {
  const shapes = parts.map((part, index) =>
    isValidElement(part) ? cloneElement(part, { key: String(index) }) : part,
  );
  return function Glyph({ color, ...props }: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" fill="none" {...props} color={color ?? defaultColor}>
        {shapes}
      </Svg>
    );
  };
}
