/*
 * Shows the song's cover, name and artist beside a play button that drives the shared track
 * player. The icon follows a local flag, which a press flips at once and an effect then brings in
 * line with the store, so a pause or clear from elsewhere shows here too.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { Music } from '@/types/models';

import { MusicPostSongCardStrings } from './strings';
import styles from './styles';

export interface MusicPostSongCardProps {
  musicData: Music;
}

/** The chosen song with its play button; it leaves stopping the preview to the player. */
function MusicPostSongCardBase({ musicData }: MusicPostSongCardProps) {
  const dispatch = useAppDispatch();
  const trackId = useAppSelector((state) => state.trackPlayer.track.id);
  const isPlaying = useAppSelector((state) => state.trackPlayer.isPlaying);
  const [playing, setPlaying] = useState(false);

  // Gives the effect below the newest track id without making it rerun on each track change.
  // Layout effects run before ordinary effects of the same commit, so the ref is up to date by
  // then.
  const trackIdRef = useRef(trackId);
  useLayoutEffect(() => {
    trackIdRef.current = trackId;
  });

  // With this song in the player the icon follows the store's flag; with no track, as after a
  // clear, it goes back to play.
  useEffect(() => {
    if (trackIdRef.current === musicData.id) setPlaying(isPlaying);
    else if (trackIdRef.current === undefined) setPlaying(false);
  }, [isPlaying, musicData.id]);

  // The same action starts and pauses: the store decides which from the song it is given.
  const press = () => {
    setPlaying((current) => !current);
    dispatch(actions.trackPlayerControl(musicData));
  };

  return (
    <View testID="song-card" style={styles.container}>
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={musicData.image ? { uri: musicData.image } : undefined}
        style={styles.image}
        contentFit="cover"
      />
      <View style={styles.info}>
        <View>
          <AppText style={styles.name} numberOfLines={2}>
            {musicData.name}
          </AppText>
          <AppText style={styles.artist} numberOfLines={2}>
            {musicData.artist}
          </AppText>
        </View>
        <TouchableOpacity
          testID="song-card-play"
          accessibilityRole="button"
          accessibilityLabel={
            playing ? MusicPostSongCardStrings.pause : MusicPostSongCardStrings.play
          }
          accessibilityState={{ selected: playing }}
          style={styles.touchable}
          onPress={press}
        >
          {playing ? (
            <Icon name="pause" width={20} height={20} />
          ) : (
            <Icon name="play" width={24} height={24} />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

export const MusicPostSongCard = memo(MusicPostSongCardBase);
