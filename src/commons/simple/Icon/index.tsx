import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgProps } from './drawings/glyph';
import { Icons, isIconName, type IconName } from './Icons';

export { Icons, isIconName, type IconName };

export type IconProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'style'> & {
  /** A registry name; names built by rule ("popup_" + a kind) may miss, and then draw not_found. */
  name?: IconName | (string & {});
  width?: number;
  height?: number;
  /** The drawing's current colour; drawings with fixed colours ignore it. */
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws a named pictogram of the registry. Drawn again only when its props change: a list's
 * recycled rows hand most of their icons the same props.
 */
export const Icon = memo(function Icon({
  name = 'not_found',
  width = 100,
  height = 100,
  style,
  ...props
}: IconProps) {
  const Drawing = isIconName(name) ? Icons[name] : Icons.not_found;
  return (
    <Drawing
      width={width}
      height={height}
      // The kit's browser typings only admit style arrays; both builds take any view style. Lint
      // reads the native typings, where the cast changes nothing.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
      style={style as SvgProps['style']}
      {...props}
    />
  );
});
