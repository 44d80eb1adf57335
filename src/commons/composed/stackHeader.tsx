import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { BackArrowButton } from '@/commons/simple/BackArrowButton';
import { Colors, Fonts } from '@/theme';

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.greyPlus2_100,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.blueLess2_100 },
});

/** The header of a pushed screen: its title centred, the back arrow on the left, nothing on the right. */
export function stackHeader(title: string, onBack: () => void): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerStyle: styles.header,
    headerShadowVisible: false,
    headerLeft: () => <BackArrowButton onPress={onBack} />,
    headerRight: () => null,
  };
}
