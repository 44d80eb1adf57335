import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import { SongCardControlsStrings as S } from '../SongCardControls';
import styles from './styles';

/** How a card is drawn: each list sizes and letters its cards in its own way. */
export interface SongCardLook {
  card: StyleProp<ViewStyle>;
  titles: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  artist: StyleProp<TextStyle>;
}

export interface SongCardProps {
  name?: string;
  artist?: string;
  cover?: string;
  playing: boolean;
  onPlay: () => void;
  /** The cover's tap area. */
  testID: string;
  look: SongCardLook;
  artistLines?: number;
  /** The card's buttons, drawn over the cover. */
  children?: ReactNode;
}

/** A song's square card: its darkened cover, which plays or pauses it on a tap, and its titles. */
export function SongCard({
  name,
  artist,
  cover,
  playing,
  onPlay,
  testID,
  look,
  artistLines = 1,
  children,
}: SongCardProps) {
  return (
    // The cover's tap area lies under the buttons, beside them rather than around them: a button
    // inside a button is no button at all to a browser or a screen reader.
    <View style={look.card}>
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={cover ? { uri: cover } : undefined}
        style={styles.fill}
        contentFit="cover"
      />
      <View style={styles.shade} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${playing ? S.pause : S.play} ${name}`}
        style={styles.fill}
        onPress={onPlay}
      />
      <View style={look.titles} pointerEvents="none">
        <AppText numberOfLines={2} style={look.title}>
          {name}
        </AppText>
        <AppText numberOfLines={artistLines} style={look.artist}>
          {artist}
        </AppText>
      </View>
      {children}
    </View>
  );
}
