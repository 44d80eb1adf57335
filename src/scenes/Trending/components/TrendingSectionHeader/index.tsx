/*
 * Draws the top line of a trend section: icon, two texts and an optional element at the far end.
 * The title has the header role, so screen readers can announce it as a heading.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';

import styles, { ICON_SIZE } from './styles';

export interface TrendingSectionHeaderProps {
  svg: string;
  title: string;
  subtitle: string;
  /** Drawn at the right end, such as the arrow to a full list. */
  right?: ReactNode;
}

/**
 * Without right no wrapper is drawn, so sections lacking it get no empty box.
 */
export function TrendingSectionHeader({ svg, title, subtitle, right }: TrendingSectionHeaderProps) {
  return (
    <View style={styles.container}>
      <Icon name={svg} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={styles.texts}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}
