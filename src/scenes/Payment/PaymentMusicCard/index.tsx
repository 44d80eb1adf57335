import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { actions, useAppDispatch } from '@/store';
import { Metrics } from '@/theme';
import type { Music } from '@/types/models';

import { PaymentMusicCardStrings as S } from './strings';
import styles, { cardSide, PLAY_SIZE } from './styles';

export interface PaymentMusicCardProps {
  music: Music;
}

/** A profile's song records keep their covers in a list; the feed's keep one address. */
function coverOf(music: Music): string | undefined {
  if (music.image) return music.image;
  const images = music.images;
  return Array.isArray(images) && typeof images[0] === 'string' ? images[0] : undefined;
}

/**
 * The song being bought, with a play button of its own. Its icon follows only the presses on this
 * card: the purchase screens hide the bottom player, so there is nothing else to agree with.
 */
function PaymentMusicCardBase({ music }: PaymentMusicCardProps) {
  const dispatch = useAppDispatch();
  const [playing, setPlaying] = useState(false);
  const cover = coverOf(music);
  const label = playing ? S.pause : S.play;

  const press = () => {
    setPlaying((current) => !current);
    dispatch(actions.trackPlayerControl(music));
  };

  return (
    <View testID="payment-music-card" style={[styles.container, cardSide(Metrics.window.width)]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} ${music.name}`}
        style={styles.cover}
        onPress={press}
      >
        {cover ? (
          <Image
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            source={{ uri: cover }}
            style={styles.cover}
            contentFit="cover"
          />
        ) : null}
        <View style={styles.veil} />
      </Pressable>
      <View style={styles.info} pointerEvents="none">
        <AppText style={styles.name} numberOfLines={2}>
          {music.name}
        </AppText>
        <AppText style={styles.artist} numberOfLines={1}>
          {music.artist}
        </AppText>
      </View>
      <TouchableOpacity
        testID="payment-music-play"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: playing }}
        style={styles.play}
        onPress={press}
      >
        <Icon
          name={playing ? 'pause_circle' : 'artist_play'}
          width={PLAY_SIZE}
          height={PLAY_SIZE}
        />
      </TouchableOpacity>
    </View>
  );
}

export const PaymentMusicCard = memo(PaymentMusicCardBase);
