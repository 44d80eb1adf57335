/*
 * Shows one user's photo in a circle under a header with the user's tag. Both come from the
 * route's parameters; nothing is fetched here apart from the image itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { MyProfileStackParamList } from '@/navigation/types';

import { ExpandPhotoStrings as S } from './strings';
import styles from './styles';

/** A profile photo, enlarged; the grey circle stays while it loads or when there is none. */
export function ExpandPhoto() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MyProfileStackParamList, 'EXPAND_PHOTO'>>();
  // Parameters may be missing altogether; the title is then a bare `@` and no image is drawn.
  const { userTag = '', userPhoto } = route.params ?? {};

  // Sets the header before the first paint, and again if the tag changes.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(`@${userTag}`, () => navigation.goBack()));
  }, [navigation, userTag]);

  // The photo fills the circle and is cropped rather than stretched, as `cover` keeps its
  // proportions.
  return (
    <View testID={NavigationEnum.EXPAND_PHOTO} style={styles.container}>
      <View style={styles.photo}>
        {userPhoto ? (
          <Image
            accessibilityIgnoresInvertColors
            testID="expanded-photo"
            accessibilityLabel={`${S.photoOf} @${userTag}`}
            source={{ uri: userPhoto }}
            style={styles.image}
            contentFit="cover"
          />
        ) : null}
      </View>
    </View>
  );
}

export default ExpandPhoto;
