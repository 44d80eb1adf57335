/*
 * Wraps a horizontal ScrollView and passes its props through.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import styles from './styles';

export interface GenreHashTagSwiperProps extends ScrollViewProps {
  children?: ReactNode;
}

/** A full-width sideways scroller for the genre chips. */
function GenreHashTagSwiperBase({
  children,
  style,
  contentContainerStyle,
  ...props
}: GenreHashTagSwiperProps) {
  // The spread comes after the two defaults, so a caller can override them; both styles are merged
  // last, adding to the scroller's own instead of replacing them.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...props}
      style={[styles.scroller, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

export const GenreHashTagSwiper = memo(GenreHashTagSwiperBase);
