/*
 * Draws the tab bar as a picture, from plain views and icons with no press handlers. The middle
 * cell borrows the live add button's styles, so a change to that button's look shows here too, and
 * styles.add comes last in its array so that its top of 0 wins over the borrowed one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import addStyles from '@/navigation/BottomTabNavigation/BottomTabAddButton/styles';
import { Colors } from '@/theme';

import styles from './styles';

/** A still copy of the bottom tab bar with the feed tab focused; each item centred in its fifth. */
function TutorialBottomBarBase() {
  return (
    <View testID="tutorial-bottom-bar" style={styles.bar}>
      <View style={styles.cell}>
        <Icon name="bottom_tab_feed_on" width={38} height={38} />
      </View>
      <View style={styles.cell}>
        <Icon name="bottom_tab_trending_off" width={24} height={24} />
      </View>
      <View style={styles.cell}>
        <View style={[addStyles.touchable, styles.add]}>
          <LinearGradient
            colors={[Colors.purple0_100, Colors.blue0_100]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={addStyles.gradient}
          />
          <View style={addStyles.icon}>
            <Icon name="bottom_tab_add" width={18} height={18} color={Colors.white} />
          </View>
        </View>
      </View>
      <View style={styles.cell}>
        <Icon name="bottom_tab_notifications_off" width={24} height={24} />
      </View>
      <View style={styles.cell}>
        <Icon name="bottom_tab_profile_off" width={24} height={24} />
      </View>
    </View>
  );
}

/**
 * It takes no props, so turning a page, which renders the tutorial's frame again, doesn't redraw
 * the bar.
 */
export const TutorialBottomBar = memo(TutorialBottomBarBase);
