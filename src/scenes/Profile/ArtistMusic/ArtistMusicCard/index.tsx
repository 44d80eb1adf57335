import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import {
  SongCardControls,
  SongCardControlsStrings as S,
} from '@/commons/composed/ArtistPostList/SongCardControls';
import { statusOf } from '@/store/postStatus';
import { useCardPlayback } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/useCardPlayback';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { ArtistSong, Music } from '@/types/models';

import styles from './styles';

export interface ArtistMusicCardProps {
  music: ArtistSong;
  /** The song's `id`. */
  postId: string;
}

/** What the player is given for a song: the catalogue track's fields, the cover as its image. */
export function songTrack(song: ArtistSong): Music {
  return { ...song, image: song.images?.[0] };
}

const SONG_STATUS = { ...statusOf({}), heard: true };

function ArtistMusicCardBase({ music: song }: ArtistMusicCardProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const track = useMemo(() => songTrack(song), [song]);
  // The song stands in the player queue under its own `_id`; it is no post, so it counts as heard
  // and no listen is recorded.
  const { playing, onPlay } = useCardPlayback({
    postId: song._id,
    music: track,
    targetId: song._id,
    base: SONG_STATUS,
  });

  const cover = song.images?.[0];
  return (
    <View>
      {/* The cover's tap area lies under the buttons, not around them: a button inside a button
          is no button at all to a browser or a screen reader. */}
      <View style={styles.card}>
        <Image
          source={cover ? { uri: cover } : undefined}
          style={styles.cover}
          contentFit="cover"
        />
        <View style={styles.shade} />
        <Pressable
          testID="song-card"
          accessibilityRole="button"
          accessibilityLabel={`${playing ? S.pause : S.play} ${song.name}`}
          style={styles.cover}
          onPress={onPlay}
        />
        <View style={styles.titles} pointerEvents="none">
          <AppText numberOfLines={2} style={styles.title}>
            {song.name}
          </AppText>
          <AppText numberOfLines={1} style={styles.artist}>
            {song.artist}
          </AppText>
        </View>
        <SongCardControls
          playing={playing}
          onPlay={onPlay}
          onDonate={() => navigation.navigate(NavigationEnum.PAYMENT, { music: track })}
          testIDPrefix="song"
        />
      </View>
      <View style={styles.gap} />
    </View>
  );
}

export const ArtistMusicCard = memo(ArtistMusicCardBase);
export default ArtistMusicCard;
