import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import styles from './styles';

/** Every card: its own header, slides in from the right, swipes back horizontally. */
export const stackOptions: StackNavigationOptions = {
  headerShown: true,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  cardStyle: styles.card,
};

export const hidden: StackNavigationOptions = { headerShown: false };

/**
 * A see-through card that comes and goes without a transition; the screen under it stays mounted
 * and shows through whatever the overlay leaves clear.
 */
export const overlay: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardOverlayEnabled: false,
  cardStyle: styles.transparentCard,
};

export const noGesture: StackNavigationOptions = { gestureEnabled: false };

export const noTransition: StackNavigationOptions = { animation: 'none' };

/** The song choice: a see-through card that comes up from the bottom and is swiped down to close. */
export const fromBottom: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  cardOverlayEnabled: false,
  cardStyle: styles.transparentCard,
};
