import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { Icon } from '@/commons/simple/Icon';
import { ActionButtonEnum, NavigationEnum } from '@/enum';
import { imagePicker, NOT_AN_IMAGE } from '@/platform/picker';
import type { CropSettings, PickSource } from '@/platform/picker/types';
import { uploadPhoto } from '@/services/UploadService';
import { Colors } from '@/theme';

import { QuiboAvatarInputStrings } from './strings';
import styles, { emptyBackground } from './styles';

/** The four background slots: photo addresses or storage keys; an empty slot holds nothing. */
export type PhotoSlots = (string | null | undefined)[];
/** A setter of whole slot lists that also takes an update of the current list, as React's state setters do. */
export type PhotoSlotsSetter = (next: PhotoSlots | ((current: PhotoSlots) => PhotoSlots)) => void;

interface CommonProps {
  uri?: string | null;
  bgColorNoUri?: string;
  openAvatarMenu?: boolean;
  setOpenAvatarMenu?: ((open: boolean) => void) | null;
}

export interface AvatarModeProps extends CommonProps {
  backgroundPhoto?: false;
  /** The new file's address, or null after a removal. */
  onHandleSaveUri?: (uri: string | null) => void;
}

export interface BackgroundModeProps extends CommonProps {
  backgroundPhoto: true;
  position: number;
  backgroundPhotos: PhotoSlots;
  onHandleSaveUri: PhotoSlotsSetter;
  bgPhotoPaths: PhotoSlots;
  setBgPhotoPaths: PhotoSlotsSetter;
  userId: string;
  /** Told of every upload as it starts; the promise settles once the slot's key is set or the upload failed. */
  onUploadStarted?: (position: number, upload: Promise<void>) => void;
}

export type QuiboAvatarInputProps = AvatarModeProps | BackgroundModeProps;

export const CROP_SETTINGS: CropSettings = {
  size: 400,
  circularGuide: true,
  texts: {
    choose: QuiboAvatarInputStrings.pickerChoose,
    cancel: QuiboAvatarInputStrings.pickerCancel,
    loading: QuiboAvatarInputStrings.pickerLoading,
  },
};

const SHEET = ActionButtonEnum.BOTTOM_SHEET;

let picksSent = 0;

/**
 * The object name of a picked background; the photo store puts its prefix in front. Every pick gets a
 * name of its own, so an upload never replaces the photo the saved profile shows: a pick that is
 * discarded changes nothing others see.
 */
export function backgroundPhotoName(userId: string, position: number): string {
  picksSent += 1;
  const stamp = `${Date.now().toString(36)}${picksSent.toString(36)}`;
  return `${userId}/backgrounds/picture${position}-${stamp}.jpg`;
}

function withSlot(slots: PhotoSlots, position: number, value: string | null): PhotoSlots {
  const next = [...slots];
  next[position] = value;
  return next;
}

function sheetFor(hasPhoto: boolean): SheetProvider {
  return {
    height: hasPhoto ? 324 : 248,
    items: [
      { text: SHEET.OPEN_CAMERA },
      { text: SHEET.CHOOSE_FROM_GALLERY },
      hasPhoto && { text: SHEET.REMOVE_PHOTO, caution: true },
      { text: SHEET.CLOSE, close: true },
    ],
  };
}

async function uploadedKey(path: string, name: string): Promise<string | undefined> {
  try {
    const result = await uploadPhoto(path, name);
    return result?.body?.postResponse?.key || undefined;
  } catch {
    return undefined;
  }
}

function QuiboAvatarInputBase(props: QuiboAvatarInputProps) {
  const { uri, bgColorNoUri = Colors.greyPlus2_50, openAvatarMenu = false } = props;
  const navigation = useNavigation();
  const sheetRef = useRef<ActionBottomSheetHandle>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const provider = useMemo(() => sheetFor(Boolean(uri)), [uri]);

  const openSheet = () => {
    sheetRef.current?.open();
    latest.current.setOpenAvatarMenu?.(false);
  };

  useEffect(() => {
    if (!openAvatarMenu) return;
    sheetRef.current?.open();
    latest.current.setOpenAvatarMenu?.(false);
  }, [openAvatarMenu]);

  const uploadSlot = async (
    slot: BackgroundModeProps,
    path: string,
    previousPhoto: string | null | undefined,
  ) => {
    const { position, userId } = slot;
    const key = userId ? await uploadedKey(path, backgroundPhotoName(userId, position)) : undefined;
    const now = latest.current.backgroundPhoto ? latest.current : slot;
    if (key) {
      // Only this slot changes, in the list as it stands when the answer comes.
      now.setBgPhotoPaths((current) => withSlot(current, position, key));
      return;
    }
    // The stored photo did not change, so the field shows it again, unless another pick replaced it since.
    now.onHandleSaveUri((current) =>
      current[position] === path ? withSlot(current, position, previousPhoto ?? null) : current,
    );
    navigation.dispatch(
      CommonActions.navigate(NavigationEnum.POPUP, {
        message: QuiboAvatarInputStrings.uploadError,
        icon: 'error',
      }),
    );
  };

  const applyPath = (path: string | null) => {
    const current = latest.current;
    if (!current.backgroundPhoto) {
      current.onHandleSaveUri?.(path);
      return;
    }
    const previousPhoto = current.backgroundPhotos[current.position];
    current.onHandleSaveUri(withSlot(current.backgroundPhotos, current.position, path));
    if (path) {
      const upload = uploadSlot(current, path, previousPhoto);
      current.onUploadStarted?.(current.position, upload);
      void upload;
    } else {
      current.setBgPhotoPaths((paths) => withSlot(paths, current.position, null));
    }
  };

  const pickFrom = async (source: PickSource) => {
    const picked = await imagePicker.pick(source, CROP_SETTINGS);
    // Leaving the picker without a photo keeps the sheet open for another choice.
    if (!picked) return;
    if (picked === NOT_AN_IMAGE) {
      // The photo stays as it was; the sheet stays open for another choice.
      navigation.dispatch(
        CommonActions.navigate(NavigationEnum.POPUP, {
          message: QuiboAvatarInputStrings.notAnImage,
          icon: 'error',
        }),
      );
      return;
    }
    applyPath(picked.uri);
    sheetRef.current?.close();
  };

  const handleSheetPress = (item: SheetItem) => {
    switch (item.text) {
      case SHEET.OPEN_CAMERA:
        void pickFrom('camera');
        return;
      case SHEET.CHOOSE_FROM_GALLERY:
        void pickFrom('gallery');
        return;
      case SHEET.REMOVE_PHOTO:
        applyPath(null);
        sheetRef.current?.close();
        return;
      default:
        sheetRef.current?.close();
    }
  };

  const isBackground = props.backgroundPhoto === true;

  return (
    <>
      <TouchableOpacity
        testID={isBackground ? `avatar-input-${props.position}` : 'avatar-input'}
        accessibilityRole="button"
        accessibilityLabel={
          isBackground
            ? QuiboAvatarInputStrings.backgroundPhoto
            : QuiboAvatarInputStrings.avatarPhoto
        }
        style={isBackground ? styles.backgroundTouchable : styles.avatarTouchable}
        onPress={openSheet}
      >
        {uri ? (
          <Image
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            testID="avatar-input-photo"
            source={{ uri }}
            style={styles.photo}
            cachePolicy="memory-disk"
          />
        ) : (
          <View style={[styles.empty, emptyBackground(bgColorNoUri)]}>
            {isBackground ? (
              <Icon name="add_bg_photo_square" width={48} height={48} />
            ) : (
              <Icon name="add_rect_border" width={28} height={28} />
            )}
          </View>
        )}
      </TouchableOpacity>
      <ActionBottomSheet ref={sheetRef} provider={provider} onPress={handleSheetPress} />
    </>
  );
}

export const QuiboAvatarInput = memo(QuiboAvatarInputBase);
