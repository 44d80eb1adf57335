import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { CardColorEnum } from '@/enum';
import { useAppSelector } from '@/store';
import type { Music, PostAuthor } from '@/types/models';

import styles, { panelLook } from './styles';

export interface TutorialPostCardPlayerProps {
  music: Music;
  /** The re-posted post's id on a re-post, else the post's own. */
  postId: string;
  musicSavedPost?: boolean;
  user: PostAuthor;
}

const lookOf = (level: unknown) =>
  typeof level === 'string' && level in CardColorEnum
    ? CardColorEnum[level as keyof typeof CardColorEnum]
    : undefined;

/**
 * The tutorial's song card: cover on the left, the level's panel on the right. Its buttons are
 * pictures; only the play icon follows the shared player, as the live card's does.
 */
function TutorialPostCardPlayerBase({
  music,
  postId,
  musicSavedPost,
  user,
}: TutorialPostCardPlayerProps) {
  // A boolean, so the card draws again only when its own song starts or stops.
  const playing = useAppSelector(({ trackPlayer: { track, isPlaying } }) =>
    Boolean('id' in track && track.id === music.id && track.url && isPlaying),
  );
  const look = lookOf(user.quiber);
  const spotifyIcon = musicSavedPost
    ? 'post_spotify_saved'
    : (look?.TouchableSpotify ?? 'post_spotify_light');
  const playIcon = playing ? 'post_pause' : (look?.TouchablePlay ?? 'post_play_light');
  return (
    <View testID={`tutorial-card-${postId}`} style={styles.card}>
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={music.image ? { uri: music.image } : undefined}
        style={styles.cover}
        contentFit="cover"
      />
      <View style={[styles.panel, panelLook(look?.CardContainer)]}>
        <View>
          <AppText style={[styles.name, look && { color: look.SongTitle }]} numberOfLines={2}>
            {music.name}
          </AppText>
          <AppText style={[styles.artist, look && { color: look.SongArtist }]} numberOfLines={2}>
            {music.artist}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <Icon
            testID={`tutorial-card-${spotifyIcon}`}
            name={spotifyIcon}
            width={styles.button.width}
            height={styles.button.height}
          />
          <Icon
            testID={`tutorial-card-${playIcon}`}
            name={playIcon}
            width={styles.button.width}
            height={styles.button.height}
          />
        </View>
      </View>
    </View>
  );
}

export const TutorialPostCardPlayer = memo(TutorialPostCardPlayerBase);
