import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector, type RootState } from '@/store';

const songChosen = (state: RootState) => Object.keys(state.trackPlayer.track).length > 0;

/**
 * The room the player bar takes below the end of a list, once a song is chosen. Only this reads
 * the player: choosing the first song draws it alone, not the list and its rows with it.
 */
export function PlayerSpace({ style }: { style: StyleProp<ViewStyle> }) {
  const chosen = useAppSelector(songChosen);
  return chosen ? <View testID="player-space" style={style} /> : null;
}
