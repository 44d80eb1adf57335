import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Sizes } from '@/theme';

export const GRADIENT = ['rgba(246, 245, 252, 0.4)', 'rgba(246, 245, 252, 0.1)'] as const;
// The drawings take the colour they are given: light, over the dark cover.
export const BOX_ICON_COLOR = Colors.greyPlus2_90;

const side = Metrics.window.width - 64;
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  card: {
    width: side,
    height: side,
    borderRadius: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey0_20,
    overflow: 'hidden',
    backgroundColor: Colors.grey0_100,
  },
  cover: {
    ...fill,
  },
  shade: {
    ...fill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  titles: {
    position: 'absolute',
    top: 32,
    left: 32,
    right: 72,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: Sizes.h20,
    color: Colors.white,
    ...textShadow,
  },
  artist: {
    fontFamily: Fonts.light,
    fontSize: Sizes.h16,
    color: Colors.white,
    ...textShadow,
  },
  actions: {
    position: 'absolute',
    top: 24,
    right: 10,
    width: 48,
    alignItems: 'center',
  },
  action: {
    alignItems: 'center',
    marginBottom: 12,
  },
  count: {
    fontFamily: Fonts.light,
    fontSize: 14,
    color: Colors.white,
  },
  box: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: Sizes.w156,
    height: Sizes.w65,
    borderRadius: Sizes.w65 / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  gap: {
    height: 24,
  },
});

export default styles;
