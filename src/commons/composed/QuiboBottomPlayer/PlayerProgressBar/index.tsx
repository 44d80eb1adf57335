import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent } from 'react-native';

import { audioPlayer } from '@/platform/audio';
import { actions, useAppDispatch } from '@/store';

import styles from './styles';

export const PROGRESS_POLL_MS = 250;
export const PROGRESS_GLIDE_MS = 1000 / 2.1;
const START_OFFSET = -1000;
// The browser build has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

export interface PlayerProgressBarProps {
  /** The bar's own play state; the end of a song sets it to none. */
  setPlay: (playing: boolean | undefined) => void;
}

function PlayerProgressBarBase({ setPlay }: PlayerProgressBarProps) {
  const dispatch = useAppDispatch();
  const [width, setWidth] = useState(0);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const [offset] = useState(() => new Animated.Value(START_OFFSET));
  // One stop per ending: the player may report the last second more than once.
  const stopped = useRef(false);
  const setPlayRef = useRef(setPlay);
  useEffect(() => {
    setPlayRef.current = setPlay;
  });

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
    if (position + 1 > duration) {
      if (stopped.current) return;
      stopped.current = true;
      dispatch(actions.trackPlayerStop());
      setPlayRef.current(undefined);
    } else {
      stopped.current = false;
    }
  }, [progress, width, offset, dispatch]);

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
export default PlayerProgressBar;
