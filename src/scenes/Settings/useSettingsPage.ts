import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { AppNavigation } from '@/navigation/types';
import { stackHeader } from '@/commons/composed/stackHeader';

export type SettingsNavigation = AppNavigation;

/** The settings pages' navigation, with the page's header: its title and a back arrow. */
export function useSettingsPage(title: string): SettingsNavigation {
  const navigation = useNavigation<SettingsNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(title, () => navigation.goBack()));
  }, [navigation, title]);
  return navigation;
}
