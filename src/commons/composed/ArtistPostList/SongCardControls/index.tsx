import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from 'react-native';

import { Icon } from '@/commons/simple/Icon';

import { SongCardControlsStrings as S } from './strings';
import styles, { GRADIENT, ICON_COLOR } from './styles';

export { SongCardControlsStrings } from './strings';

export interface SongCardControlsProps {
  playing: boolean;
  onPlay: () => void;
  onDonate: () => void;
  /** The buttons' test ids are this prefix with "-donate" and "-play". */
  testIDPrefix: string;
}

/** The translucent bar at the foot of an artist's song card: support the artist, and play or pause. */
export function SongCardControls({
  playing,
  onPlay,
  onDonate,
  testIDPrefix,
}: SongCardControlsProps) {
  return (
    <LinearGradient colors={GRADIENT} style={styles.box}>
      <TouchableOpacity
        testID={`${testIDPrefix}-donate`}
        accessibilityRole="button"
        accessibilityLabel={S.donate}
        onPress={onDonate}
      >
        <Icon name="artist_donate" width={48} height={48} color={ICON_COLOR} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testIDPrefix}-play`}
        accessibilityRole="button"
        accessibilityLabel={playing ? S.pause : S.play}
        accessibilityState={{ selected: playing }}
        onPress={onPlay}
      >
        <Icon
          name={playing ? 'pause_circle' : 'artist_play'}
          width={48}
          height={48}
          color={ICON_COLOR}
        />
      </TouchableOpacity>
    </LinearGradient>
  );
}
