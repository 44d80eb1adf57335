import { memo, useEffect, useState } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

import { audioPlayer } from '@/platform/audio';
import { device } from '@/platform/device';

import styles from './styles';

export const PROGRESS_POLL_MS = 250;
export const PROGRESS_GLIDE_MS = 1000 / 2.1;
const START_OFFSET = -1000;
// The browser build has no native animation driver.
const NATIVE_DRIVER = device.nativeAnimations();

/**
 * How much of the song has played. Only a view: the end of a song is the audio layer's event,
 * which the player middleware turns into the stop, whether or not this bar is drawn.
 */
function PlayerProgressBarBase() {
  const [width, setWidth] = useState(0);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const [offset] = useState(() => new Animated.Value(START_OFFSET));

  useEffect(() => {
    let alive = true;
    const poll = () => {
      audioPlayer
        .getProgress()
        .then((next) => {
          if (!alive) return;
          setProgress((now) =>
            now.position === next.position && now.duration === next.duration
              ? now
              : { position: next.position, duration: next.duration },
          );
        })
        .catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, PROGRESS_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    const { position, duration } = progress;
    if (!position || !duration) return;
    Animated.timing(offset, {
      toValue: (width * position) / duration - width,
      duration: PROGRESS_GLIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [progress, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((now) => (now === measured ? now : measured));
  };

  return (
    <View testID="player-progress" style={styles.container} onLayout={onLayout}>
      <Animated.View style={[styles.listenPercent, { transform: [{ translateX: offset }] }]} />
    </View>
  );
}

export const PlayerProgressBar = memo(PlayerProgressBarBase);
