import type { ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import styles from './relevanceStyles';

export interface RelevancePageProps {
  /** The screen's route name. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  title: string;
  text: string;
  button: string;
  buttonTestID: string;
  onPress: () => void;
  /** What stands above the title. */
  children?: ReactNode;
}

/** The dark page of the relevance screens: a title, a text and one button under them. */
export function RelevancePage({
  testID,
  style,
  title,
  text,
  button,
  buttonTestID,
  onPress,
  children,
}: RelevancePageProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <StatusBar barStyle="light-content" />
      {/* A short screen scrolls the text clear of the button rather than hiding it behind. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
      </ScrollView>
      <TouchableOpacity
        testID={buttonTestID}
        accessibilityRole="button"
        accessibilityLabel={button}
        style={styles.button}
        onPress={onPress}
      >
        <AppText style={styles.buttonText}>{button}</AppText>
      </TouchableOpacity>
    </View>
  );
}
