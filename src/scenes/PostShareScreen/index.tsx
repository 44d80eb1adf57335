/*
 * Draws a post on a window-sized gradient card and, once the screen has had focus for
 * SHARE_DELAY_MS, captures that card through cardRef and hands the picture's URI to the share kit.
 * A finished share is reported, then the screen goes back. Losing focus cancels a waiting timer
 * and marks a running share as stale. A failed capture or share ends the run with the card still
 * shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef } from 'react';
import { StatusBar, View } from 'react-native';

import { QuiboPostItemList } from '@/commons/composed/QuiboPostList/QuiboPostItemList';
import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import type { AuthedStackParamList } from '@/navigation/types';
import { captureView } from '@/platform/capture';
import { shareKit } from '@/platform/share';
import { logTrackingStatus, sendAttributionEvent } from '@/services/AttributionEvents';
import { Colors } from '@/theme';

import { PostShareScreenStrings as S } from './strings';
import styles, { BACKGROUND } from './styles';

export type PostShareScreenProps = StackScreenProps<
  AuthedStackParamList,
  typeof NavigationEnum.POST_SHARE_SCREEN
>;

/** The card is drawn, and its images have loaded, by the time this has passed. */
export const SHARE_DELAY_MS = 1200;

const CAPTURE = { format: 'png', quality: 0.7 } as const;

/** Draws a post as a card, captures it as a picture and shares it; then goes back. */
export function PostShareScreen({ navigation, route }: PostShareScreenProps) {
  const { post, myUser } = route.params;
  const cardRef = useRef<View>(null);
  // The focus callback depends on the id alone, so a new myUser object with the same id doesn't
  // restart the timer.
  const userId = myUser?._id;

  // Without useCallback the effect would be new on each render, and the delay would start over.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const share = async () => {
        try {
          const uri = await captureView(cardRef, CAPTURE);
          // Focus can go while the capture runs, when clearing the timer no longer helps.
          if (!focused) return;
          await shareKit.shareImage(uri);
        } catch {
          // Nothing was shared: the card stays until the person goes back.
          return;
        }
        // A share completed after focus was lost is still reported; only goBack is skipped, as it
        // would act on another screen.
        sendAttributionEvent('postShared', { user_id: userId ?? '' });
        logTrackingStatus();
        if (focused) navigation.goBack();
      };
      const timer = setTimeout(() => void share(), SHARE_DELAY_MS);
      return () => {
        focused = false;
        clearTimeout(timer);
      };
    }, [navigation, userId]),
  );

  // `collapsable={false}` keeps Android from flattening the card away, which would leave cardRef
  // without a native view to capture.
  return (
    <View testID={NavigationEnum.POST_SHARE_SCREEN} style={styles.container}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.purple0_100} />
      <View ref={cardRef} testID="share-card" collapsable={false} style={styles.card}>
        <LinearGradient colors={BACKGROUND} style={styles.background} />
        <AppText style={styles.slogan}>{S.stopSharingMusic}</AppText>
        <View pointerEvents="none" style={styles.panel}>
          <QuiboPostItemList post={post} isShare />
        </View>
        {myUser?.tag ? (
          <AppText testID="share-invitation" style={styles.invitation}>
            {`${S.followMe}\n@${myUser.tag}`}
          </AppText>
        ) : null}
        <View style={styles.logo}>
          <AppText style={styles.logoText}>quibo</AppText>
        </View>
      </View>
    </View>
  );
}

export default PostShareScreen;
