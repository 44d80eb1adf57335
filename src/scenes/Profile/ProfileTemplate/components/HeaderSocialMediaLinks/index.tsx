/*
 * Draws one icon button per service, in two modes. On the own profile each button opens the link
 * editor focused on its service, and any non-blank value counts as set. On another's profile the
 * stored value is first turned into an address, which the press opens; without an address the
 * button is disabled and its icon is the off one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Linking, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { Icon } from '@/commons/simple/Icon';
import { NavigationEnum } from '@/enum';
import type { SocialMedia } from '@/types/models';
import { webA11y } from '@/utils/webA11y';

import { instagramLink, serviceLink } from '../../profileLinks';
import { HeaderSocialMediaLinksStrings as S } from './strings';
import styles from './styles';

export type SocialService = keyof SocialMedia;

/**
 * The order on screen. Each name also goes into the test ids, the icon names and the label lookup,
 * so a new service needs an entry in all of them.
 */
const SERVICES: readonly SocialService[] = ['instagram', 'spotify', 'soundcloud'];

export interface HeaderSocialMediaLinksProps {
  isMyProfile: boolean;
  userSocialMedia?: SocialMedia | null;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Where another person's link opens, or nothing when the stored value isn't a link of its service. */
export function socialAddress(service: SocialService, value: string | undefined) {
  return service === 'instagram' ? instagramLink(value) : serviceLink(service, value);
}

/**
 * Spaces alone count as not set, so such a value shows the add icon.
 */
const isSet = (value: string | undefined) => Boolean(value?.trim());

/**
 * The SoundCloud icon is 12 wider than it is tall: 32 by 20, or 46 by 34 when large. The others
 * are square.
 */
function iconSize(service: SocialService, large: boolean) {
  const height = large ? 34 : 20;
  const width = service === 'soundcloud' ? height + 12 : height;
  return { width, height };
}

function HeaderSocialMediaLinksBase({
  isMyProfile,
  userSocialMedia,
  onLayout,
}: HeaderSocialMediaLinksProps) {
  const navigation = useNavigation<AppNavigation>();

  return (
    <View testID="profile-social-links" style={styles.container} onLayout={onLayout}>
      {SERVICES.map((service) => {
        const value = userSocialMedia?.[service];
        if (isMyProfile) {
          const set = isSet(value);
          const icon = set ? `profile_${service}_on` : `profile_${service}_add_transparent`;
          // Applied only to the add icon, which is drawn 34 high instead of 20: a negative top
          // margin of 5, or 4 for SoundCloud.
          const lift = service === 'soundcloud' ? styles.liftedSoundcloud : styles.lifted;
          return (
            <TouchableOpacity
              key={service}
              testID={`profile-link-${service}`}
              accessibilityRole="button"
              accessibilityLabel={S[service]}
              style={[styles.touchable, set ? null : lift]}
              onPress={() =>
                navigation.navigate(NavigationEnum.EDIT_SOCIAL_MEDIA_LINKS, {
                  focusedSocialMedia: service,
                  userSocialMedia,
                })
              }
            >
              <Icon testID={`icon-${icon}`} name={icon} {...iconSize(service, !set)} />
            </TouchableOpacity>
          );
        }
        // A value that gives no address leaves the button in place but disabled, so the row keeps
        // all its icons.
        const address = socialAddress(service, value);
        // Given to both onPress and webA11y.enterActivates, so it checks the address itself
        // instead of counting on the button's disabled prop.
        const follow = () => {
          if (!address) return;
          // An app that can't take the link (Instagram not installed) leaves the press unanswered.
          Linking.openURL(address).catch(() => undefined);
        };
        return (
          <TouchableOpacity
            key={service}
            testID={`profile-link-${service}`}
            accessibilityRole="link"
            accessibilityLabel={S[service]}
            accessibilityState={{ disabled: !address }}
            disabled={!address}
            style={styles.touchable}
            onPress={follow}
            {...webA11y.enterActivates(follow)}
          >
            <Icon
              testID={`icon-profile_${service}_${address ? 'on' : 'off'}`}
              name={`profile_${service}_${address ? 'on' : 'off'}`}
              {...iconSize(service, false)}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const HeaderSocialMediaLinks = memo(HeaderSocialMediaLinksBase);
