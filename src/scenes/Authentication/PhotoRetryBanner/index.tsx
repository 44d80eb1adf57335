import { useSyncExternalStore } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';

import { onSignUpPhotoChange, retrySignUpPhoto, signUpPhotoFailed } from '../signUpPhoto';
import { PhotoRetryBannerStrings } from './strings';
import styles from './styles';

/** Shown while the photo of the first step has not reached the server, with a way to send it again. */
export function PhotoRetryBanner() {
  // Read as it stands at every render and checked again once subscribed: a failure that comes
  // between the screen's first render and its subscription, as a quick refusal does, still shows.
  const failed = useSyncExternalStore(onSignUpPhotoChange, signUpPhotoFailed, signUpPhotoFailed);

  if (!failed) return null;
  return (
    <View testID="photo-retry" style={styles.container} accessibilityRole="alert">
      <AppText style={styles.message}>{PhotoRetryBannerStrings.photoNotSent}</AppText>
      <TouchableOpacity
        testID="photo-retry-button"
        accessibilityRole="button"
        accessibilityLabel={PhotoRetryBannerStrings.tryAgain}
        style={styles.button}
        onPress={() => void retrySignUpPhoto()}
      >
        <AppText style={styles.buttonLabel}>{PhotoRetryBannerStrings.tryAgain}</AppText>
      </TouchableOpacity>
    </View>
  );
}
