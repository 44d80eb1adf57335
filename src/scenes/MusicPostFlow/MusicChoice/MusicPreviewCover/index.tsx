/*
 * Shows a song's picture as a button that plays its preview through the shared track player, while
 * a tinted layer slides across it. Presses and store changes both feed the local playing state,
 * which runs the interval; the ticks move the layer, and the call after the last tick clears the
 * player. The resulting change of track in the store brings the cover back to its first look.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/commons/simple/Icon';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import type { Music } from '@/types/models';

import { MusicPreviewCoverStrings } from './strings';
import styles, { COVER_SIZE } from './styles';

/** A preview plays for at most LAST_TICK × TICK_MS = 15 s of playing time. */
export const TICK_MS = 62.5;
export const LAST_TICK = 240;
const ICON_SIZE = 36;

type LocalPlaying = 'none' | 'playing' | 'paused';

export interface MusicPreviewCoverProps {
  music: Music;
}

function MusicPreviewCoverBase({ music }: MusicPreviewCoverProps) {
  const dispatch = useAppDispatch();
  const trackId = useAppSelector((state) => state.trackPlayer.track.id);
  const isPlaying = useAppSelector((state) => state.trackPlayer.isPlaying);

  const [localPlaying, setLocalPlaying] = useState<LocalPlaying>('none');
  const [iconShown, setIconShown] = useState(false);
  const [tick, setTick] = useState(0);
  const [offset] = useState(() => new Animated.Value(-COVER_SIZE));

  // The icon is switched on by playing and stays through a pause; a change to another track hides
  // it again.
  const play = (next: LocalPlaying) => {
    setLocalPlaying(next);
    if (next === 'playing') setIconShown(true);
  };

  // Another track, or none after a clear: back to the first look.
  const [seenTrackId, setSeenTrackId] = useState(trackId);
  // State is set during render, so React renders again before showing the old look. Recording the
  // seen id first makes the condition false on that pass; without it the render would loop.
  if (trackId !== seenTrackId) {
    setSeenTrackId(trackId);
    if (trackId !== music.id) {
      setTick(0);
      setIconShown(false);
      setLocalPlaying('none');
    }
  }

  // A pause or resume from elsewhere (the remote controls) shows here too.
  const [seenPlaying, setSeenPlaying] = useState(isPlaying);
  if (isPlaying !== seenPlaying) {
    setSeenPlaying(isPlaying);
    if (trackId === music.id) play(isPlaying ? 'playing' : 'paused');
  }

  // Sets the local state itself, because isPlaying may stay true when this cover takes the player
  // from another.
  const press = () => {
    play(localPlaying === 'playing' ? 'paused' : 'playing');
    dispatch(actions.trackPlayerControl(music));
  };

  // Lets the interval read the current tick without being restarted on each one.
  const tickRef = useRef(tick);
  useLayoutEffect(() => {
    tickRef.current = tick;
  });

  // An interval rather than a timer per render, so a slow render never stretches the 15 s.
  useEffect(() => {
    // A pause ends the interval through the cleanup but leaves the tick, so a resume goes on from
    // there.
    if (localPlaying !== 'playing') return undefined;
    const interval = setInterval(() => {
      // From 0, 240 calls reach LAST_TICK and the 241st clears the player, so the full layer stays
      // for one tick.
      if (tickRef.current >= LAST_TICK) {
        tickRef.current = 0;
        setTick(0);
        dispatch(actions.trackPlayerClear());
      } else {
        tickRef.current += 1;
        setTick(tickRef.current);
      }
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [localPlaying, dispatch]);

  useEffect(() => {
    // Tick 0 gives -52, tick 120 gives -26 and tick 240 gives 0. Each move lasts one tick, so the
    // steps join into a steady slide.
    const animation = Animated.timing(offset, {
      toValue: (COVER_SIZE * tick) / LAST_TICK - COVER_SIZE,
      duration: TICK_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [tick, offset]);

  const playing = localPlaying === 'playing';

  return (
    <TouchableOpacity
      testID={`music-cover-${music.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${playing ? MusicPreviewCoverStrings.pause : MusicPreviewCoverStrings.play} ${music.name}`}
      accessibilityState={{ selected: playing }}
      activeOpacity={0.8}
      style={styles.touchable}
      onPress={press}
    >
      <Image
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={music.image ? { uri: music.image } : undefined}
        style={styles.image}
        contentFit="cover"
      />
      <Animated.View
        testID={`music-cover-progress-${music.id}`}
        pointerEvents="none"
        style={[styles.progress, { transform: [{ translateX: offset }] }]}
      />
      {iconShown && (
        <View style={styles.icon} pointerEvents="none">
          <Icon
            testID={playing ? 'music-cover-pause-icon' : 'music-cover-play-icon'}
            name={playing ? 'pause_circle' : 'play_circle'}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        </View>
      )}
    </TouchableOpacity>
  );
}

export const MusicPreviewCover = memo(MusicPreviewCoverBase);
