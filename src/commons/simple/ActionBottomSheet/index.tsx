/*
 * Draws a sheet of entries that slides up from the bottom and is opened and closed by its owner
 * through a ref. One animated value, progress, drives both the slide and the backdrop's opacity; a
 * second, drag, adds the finger's offset. Backdrop, close entries, drags and the layer's own
 * request all go through close, which blocks touches at once but unmounts the sheet and calls
 * onClose only after the movement. Other entries go to the owner, and the sheet stays open until
 * it is told to close.
 */
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Metrics } from '@/theme';
import { unlessReduced } from '@/utils/useReducedMotion';

import { SheetLayer } from './SheetLayer';
import { ActionBottomSheetStrings } from './strings';
import styles, { rowLabelColor, SHEET_HANDLE_HEIGHT, SHEET_ROW_HEIGHT, sheetSize } from './styles';
import type { ActionBottomSheetHandle, SheetItem, SheetProvider } from './types';

export type { ActionBottomSheetHandle, SheetItem, SheetProvider } from './types';

export const SHEET_DEFAULT_HEIGHT = 412;
export const SHEET_OPEN_MS = 250;
export const SHEET_CLOSE_MS = 300;

/** The height of a sheet of plain rows without a heading, so that its last row is not cut off. */
export function sheetHeightForRows(rows: number): number {
  // The bottom inset is left out here, because sheetHeight adds it to the provider's height.
  return SHEET_HANDLE_HEIGHT + rows * SHEET_ROW_HEIGHT;
}

/** The sheet's height: the owner's height plus the bottom inset, or 412 (without inset) when that is unusable. */
export function sheetHeight(height: number | undefined): { height: number; bottomInset: number } {
  const bottomInset = Metrics.bottomSpaceHeight;
  // NaN keeps a missing height from counting as 0: with an inset of 34 the sheet falls back to 412
  // instead of being 34 tall.
  const sum = (height ?? Number.NaN) + bottomInset;
  if (Number.isFinite(sum) && sum > 0) return { height: sum, bottomInset };
  return { height: SHEET_DEFAULT_HEIGHT, bottomInset: 0 };
}

const noop = () => {};

export interface ActionBottomSheetProps {
  provider: SheetProvider;
  onPress?: (item: SheetItem) => void;
  /**
   * Called once the closing movement has run to its end, not when closing starts.
   */
  onClose?: () => void;
  ref?: Ref<ActionBottomSheetHandle>;
}

export function ActionBottomSheet({
  provider,
  onPress = noop,
  onClose = noop,
  ref,
}: ActionBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [closing, setClosing] = useState(false);
  // 0 is one sheet height below its place, 1 is fully open.
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // A ref, so that open, close and the animation's end callback see the current value without
  // waiting for a render.
  const isOpen = useRef(false);
  // Keeps the latest onClose out of close's dependencies. Otherwise an owner passing an inline
  // function would get a new handle and pan responder on each render.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });

  const { height, bottomInset } = sheetHeight(provider.height);

  const open = useCallback(() => {
    isOpen.current = true;
    // A sheet that was dragged shut keeps its offset; without this reset it would open that much
    // too low.
    drag.setValue(0);
    setClosing(false);
    setVisible(true);
    unlessReduced(progress, 1, () =>
      Animated.timing(progress, {
        toValue: 1,
        duration: SHEET_OPEN_MS,
        useNativeDriver: false,
      }),
    ).start();
  }, [drag, progress]);

  const close = useCallback(() => {
    // A second close during the movement stops here, so onClose isn't called twice.
    if (!isOpen.current) return;
    isOpen.current = false;
    // Visible stays true for now, or the sheet would vanish before it could slide out.
    setClosing(true);
    unlessReduced(progress, 0, () =>
      Animated.timing(progress, {
        toValue: 0,
        duration: SHEET_CLOSE_MS,
        useNativeDriver: false,
      }),
    ).start(({ finished }) => {
      // An open() during the closing movement interrupts it; the sheet then stays.
      if (!finished || isOpen.current) return;
      setVisible(false);
      setClosing(false);
      onCloseRef.current();
    });
  }, [progress]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Only a drag that starts on the top strip moves the sheet, so the rows stay scrollable and pressable.
  const panResponder = useMemo(
    () =>
      // PanResponder.create only stores these handlers; none of them runs during render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Upward movement counts as 0, so the sheet can't be pulled above its open position.
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          // A sheet 248 tall closes beyond 62 points, or after a shorter pull if it is released
          // moving down faster than 0.8 points per ms.
          if (gesture.dy > height / 4 || gesture.vy > 0.8) {
            close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          // Another responder took the gesture over, so no release will come; without this the
          // sheet would stay where the finger left it.
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [close, drag, height],
  );

  const handleItemPress = (item: SheetItem) => {
    if (item.close) {
      close();
      return;
    }
    onPress(item);
  };

  // The two offsets add up, so a dragged sheet closes from where it was released: at height 248
  // and a drag of 83 it moves from 83 to 331.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag,
  );

  return (
    <SheetLayer
      visible={visible}
      closing={closing}
      onRequestClose={close}
      label={provider.main?.title ?? ActionBottomSheetStrings.options}
    >
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Pressable
          testID="action-bottom-sheet-backdrop"
          accessibilityRole="button"
          accessibilityLabel={ActionBottomSheetStrings.close}
          style={styles.modalRoot}
          onPress={close}
        />
      </Animated.View>
      <Animated.View
        testID="action-bottom-sheet"
        style={[styles.sheet, sheetSize(height, bottomInset), { transform: [{ translateY }] }]}
      >
        <View
          testID="action-bottom-sheet-handle"
          style={styles.handleArea}
          {...panResponder.panHandlers}
        >
          <View style={styles.handle} />
        </View>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <View style={styles.content}>
            {provider.main ? (
              <View style={styles.heading}>
                <AppText style={styles.title}>{provider.main.title}</AppText>
                {provider.main.subtitle ? (
                  <AppText style={styles.subtitle}>{provider.main.subtitle}</AppText>
                ) : null}
              </View>
            ) : null}
            {(provider.items ?? []).map((item, index) =>
              item ? (
                <TouchableOpacity
                  // Entries are told apart by position: the same label may come back in a later provider.
                  key={index}
                  testID={`action-bottom-sheet-item-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={item.text}
                  style={styles.row}
                  onPress={() => handleItemPress(item)}
                >
                  <AppText style={[styles.rowLabel, rowLabelColor(item)]}>{item.text}</AppText>
                </TouchableOpacity>
              ) : null,
            )}
          </View>
        </ScrollView>
      </Animated.View>
    </SheetLayer>
  );
}
