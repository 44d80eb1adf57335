/*
 * Holds the follow button's fixed layout and picks its colours. A look is chosen by theme and
 * follow state, and its background and border then become a style for the touchable, while the
 * label colour is left for the caller to apply.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '@/theme';

const styles = StyleSheet.create({
  touchable: {
    width: Sizes.w110,
    height: 38,
    borderRadius: Sizes.w28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: Fonts.medium,
    fontSize: Sizes.h15,
    textTransform: 'uppercase',
  },
});

interface Look {
  background: string;
  label: string;
  border?: string;
}

/**
 * The two dark looks swap background and label colour and share one border colour; the light looks
 * have no border.
 */
const LOOKS: Record<'light' | 'dark', Record<'follow' | 'following', Look>> = {
  light: {
    follow: { background: Colors.purple0_100, label: Colors.greyPlus2_100 },
    following: { background: Colors.blue0_100, label: Colors.greyPlus2_100 },
  },
  dark: {
    follow: {
      background: Colors.purpleLess1_100,
      label: Colors.greyPlus2_100,
      border: Colors.greyPlus2_100,
    },
    following: {
      background: Colors.greyPlus2_100,
      label: Colors.purpleLess1_100,
      border: Colors.greyPlus2_100,
    },
  },
};

export function followLook(darkTheme: boolean, following: boolean): Look {
  return LOOKS[darkTheme ? 'dark' : 'light'][following ? 'following' : 'follow'];
}

export function touchableColors(look: Look) {
  // Without a border colour the width is left out too, so no border is drawn.
  return look.border
    ? { backgroundColor: look.background, borderWidth: 1, borderColor: look.border }
    : { backgroundColor: look.background };
}

export default styles;
