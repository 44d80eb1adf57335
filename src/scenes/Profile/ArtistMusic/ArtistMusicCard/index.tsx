import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { SongCard } from '@/commons/composed/ArtistPostList/SongCard';
import { SongCardControls } from '@/commons/composed/ArtistPostList/SongCardControls';
import { statusOf } from '@/store/postStatus';
import { useCardPlayback } from '@/commons/composed/QuiboPostList/QuiboPostCardPlayer/useCardPlayback';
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
  const navigation = useNavigation<AppNavigation>();
  const track = useMemo(() => songTrack(song), [song]);
  // The song stands in the player queue under its own `_id`; it is no post, so it counts as heard
  // and no listen is recorded.
  const { playing, onPlay } = useCardPlayback({
    postId: song._id,
    music: track,
    targetId: song._id,
    base: SONG_STATUS,
  });

  return (
    <View>
      <SongCard
        name={song.name}
        artist={song.artist}
        cover={song.images?.[0]}
        playing={playing}
        onPlay={onPlay}
        testID="song-card"
        look={styles}
      >
        <SongCardControls
          playing={playing}
          onPlay={onPlay}
          onDonate={() => navigation.navigate(NavigationEnum.PAYMENT, { music: track })}
          testIDPrefix="song"
        />
      </SongCard>
      <View style={styles.gap} />
    </View>
  );
}

export const ArtistMusicCard = memo(ArtistMusicCardBase);
