import { memo } from 'react';
import { View } from 'react-native';

import styles, { dimLook } from './styles';

export interface ForegroundLayerProps {
  /** The page shown: the one that points at the add button dims less. */
  swiperIdx: number;
}

export const ADD_BUTTON_PAGE = 3;

/** The dim layer over the scenery; it takes every touch, so nothing beneath it reacts. */
function ForegroundLayerBase({ swiperIdx }: ForegroundLayerProps) {
  return (
    <View
      testID="tutorial-dim"
      style={[styles.layer, dimLook(swiperIdx === ADD_BUTTON_PAGE ? 0.5 : 0.8)]}
      onStartShouldSetResponder={() => true}
    />
  );
}

export const ForegroundLayer = memo(ForegroundLayerBase);
