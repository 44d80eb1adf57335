import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { stackHeader } from '@/commons/composed/stackHeader';

export type SettingsNavigation = StackNavigationProp<ParamListBase>;

/** The settings pages' navigation, with the page's header: its title and a back arrow. */
export function useSettingsPage(title: string): SettingsNavigation {
  const navigation = useNavigation<SettingsNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(title, () => navigation.goBack()));
  }, [navigation, title]);
  return navigation;
}
