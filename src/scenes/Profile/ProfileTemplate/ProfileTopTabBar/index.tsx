/*
 * Puts the navigator's tab state into a shared TopTabRow on the profile's own background, passing
 * state and navigation through unchanged.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { TopTabRow } from '@/commons/composed/TopTabRow';

import styles from './styles';

/**
 * Just the two props the row needs, so callers may spread the navigator's whole set.
 */
export type ProfileTopTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'>;

/** The profile's two tabs, without the feed's logo. */
export function ProfileTopTabBar({ state, navigation }: ProfileTopTabBarProps) {
  return (
    <View style={styles.container}>
      <TopTabRow state={state} navigation={navigation} testIDPrefix="profile-tab" />
    </View>
  );
}
