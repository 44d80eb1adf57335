/*
 * Lays out a whole profile, own or another's, around one animated scroll offset. Both lists
 * receive that offset, and the photo strip, the header and the tag's colours are interpolated from
 * it, so the header folds away as it grows. The header's measured height feeds back into the same
 * interpolation. The follow button and the counters are linked through the followed flag held
 * here. Rendering goes in stages: nothing without a record, a spinner while the record has no tag,
 * then the full page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Linking,
  StatusBar,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { Carousel } from '@/commons/composed/Carousel';
import { QuiboPostList } from '@/commons/composed/QuiboPostList';
import {
  ActionBottomSheet,
  type ActionBottomSheetHandle,
  type SheetItem,
  type SheetProvider,
} from '@/commons/simple/ActionBottomSheet';
import { AppText } from '@/commons/simple/AppText';
import { BackArrowButton } from '@/commons/simple/BackArrowButton';
import { Icon } from '@/commons/simple/Icon';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboShowMoreText } from '@/commons/simple/QuiboShowMoreText';
import { NavigationEnum, TabRouteEnum } from '@/enum';
import { ArtistMusic } from '@/scenes/Profile/ArtistMusic';
import { blockUser } from '@/services/AccountService';
import { Colors, Sizes } from '@/theme';
import type { UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useDebounce } from '@/utils/useDebounce';
import { webA11y } from '@/utils/webA11y';
import { topTabsBackBehavior } from '@/navigation/linking';
import { device } from '@/platform/device';

import { HeaderButton } from './components/HeaderButton';
import { HeaderMetrics } from './components/HeaderMetrics';
import { HeaderSocialMediaLinks } from './components/HeaderSocialMediaLinks';
import { siteAddress } from './profileLinks';
import { ProfileTopTabBar } from './ProfileTopTabBar';
import { ProfileTemplateStrings as S } from './strings';
import styles, { ACTION_ROW_HEIGHT, SPINNER_COLOR, TAG_SCRIM, TAG_SCRIM_GONE } from './styles';

export const POSTS_TAB = TabRouteEnum.PROFILE_POSTS;
export const ARTIST_SONGS_TAB = TabRouteEnum.ARTIST_SONGS;
export const BOUGHT_SONGS_TAB = TabRouteEnum.BOUGHT_SONGS;

export const BIO_MAX_LENGTH = 49;
/**
 * In milliseconds; the wait given to useDebounce for a press on the avatar.
 */
export const EXPAND_PHOTO_DEBOUNCE_MS = 3000;
/** The scroll offset at which the header and the photo strip are gone. */
export const COLLAPSE_OFFSET = 500;

/**
 * A pressed row is told apart by its text, so the labels must differ and stay the same strings
 * onMenuPress compares with. The close row matches neither action and just shuts the sheet.
 */
export const PROFILE_MENU: SheetProvider = Object.freeze({
  height: 248,
  items: [
    { text: S.blockAccount, caution: true },
    { text: S.denounce, caution: true },
    { text: S.close, close: true },
  ],
});

/** The profile shown: the whole record, or an empty one while another user's is on its way. */
export type ProfileRecord = Partial<UserProfile> & { id?: string };

export interface ProfileTemplateProps {
  /**
   * Null or undefined draws nothing; a record without a tag draws the loading page.
   */
  user?: ProfileRecord | null;
  /** The id another user's profile was opened with. */
  userId?: string;
  /**
   * Left out, the profile counts as another person's, with back arrow, menu and follow button.
   */
  isMyProfile?: boolean;
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its tabs would remount and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Drops null and empty entries: ['a.jpg', '', null] gives one page. A missing list gives none, and
 * the strip shows just its tint.
 */
const backgroundPhotosOf = (user: ProfileRecord) =>
  (user.backgroundPhotos ?? []).filter(
    (photo): photo is string => typeof photo === 'string' && photo.length > 0,
  );

/** The body of every profile: photos, header, and the posts and songs tabs under it. */
export function ProfileTemplate({ user, userId, isMyProfile = false }: ProfileTemplateProps) {
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  // The lazy initialiser makes one Animated.Value for the component's life. Both lists and all the
  // interpolations below must share it to move together.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  // A ref, not state, because it follows every change of the offset and must not cause a render.
  const atTop = useRef(true);
  // A starting guess that stands until the first layout at the top brings the measured height.
  const [headerHeight, setHeaderHeight] = useState(Sizes.w269 + 20);
  // Zero until the links row is laid out; used only to pick the status bar's text colour.
  const [linksHeight, setLinksHeight] = useState(0);
  // HeaderButton sets this and HeaderMetrics reads it, which is how a follow moves the follower
  // count.
  const [followedProps, setFollowedProps] = useState<boolean | undefined>(undefined);
  // Compared by identity, so a refetched record resets the flag even when its contents are equal.
  const [shownRecord, setShownRecord] = useState<ProfileRecord | null | undefined>(undefined);
  // Stays null on the own profile, where no sheet is mounted; hence the optional calls.
  const sheetRef = useRef<ActionBottomSheetHandle>(null);

  // The followed flag starts from each new record; the follow button moves it from there.
  if (shownRecord !== user) {
    // Setting state during render makes React run the component again before it renders the
    // children, so none of them sees the new record with the old flag. On that second pass the two
    // records are equal, which ends the loop.
    setShownRecord(user);
    setFollowedProps(user?.followed);
  }

  useEffect(() => {
    // Only exactly 0 counts as the top: an overscroll to -10 stops the measuring just as scrolling
    // down does.
    const id = scrollOffset.addListener(({ value }) => {
      atTop.current = value === 0;
    });
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset]);

  const photos = useMemo(() => (user ? backgroundPhotosOf(user) : []), [user]);

  // A page's height can't be a share of the pager's, which is only as tall as its pages: each
  // photo is as tall as the open strip, which clips it as it closes.
  const stripFullHeight = headerHeight + ACTION_ROW_HEIGHT;
  const renderBackgroundPhoto = useCallback(
    (photo: string) => (
      <Image
        testID="profile-background-photo"
        accessibilityIgnoresInvertColors
        accessibilityLabel=""
        source={{ uri: photo }}
        style={[styles.backgroundPhoto, { height: stripFullHeight }]}
        contentFit="cover"
      />
    ),
    [stripFullHeight],
  );

  // With a header of 300, offset 250 gives a height of 150 and an opacity of 0.5. The tag's
  // colours hold until 250 and are halfway at 375. Clamping fixes both ends: an overscroll above
  // the top can't stretch the header, and past 500 the heights stay 0. The set is rebuilt only
  // when the header's height changes.
  const collapse = useMemo(
    () => ({
      height: scrollOffset.interpolate({
        inputRange: [0, COLLAPSE_OFFSET],
        outputRange: [headerHeight, 0],
        extrapolate: 'clamp',
      }),
      stripHeight: scrollOffset.interpolate({
        inputRange: [0, COLLAPSE_OFFSET],
        outputRange: [headerHeight + ACTION_ROW_HEIGHT, 0],
        extrapolate: 'clamp',
      }),
      opacity: scrollOffset.interpolate({
        inputRange: [0, COLLAPSE_OFFSET],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      tagColor: scrollOffset.interpolate({
        inputRange: [COLLAPSE_OFFSET / 2, COLLAPSE_OFFSET],
        outputRange: [Colors.greyPlus2_100, Colors.greyLess1_100],
        extrapolate: 'clamp',
      }),
      // The light tag stands on a dark chip over the pale strip and the photos, which fades as the
      // tag darkens.
      tagScrim: scrollOffset.interpolate({
        inputRange: [COLLAPSE_OFFSET / 2, COLLAPSE_OFFSET],
        outputRange: [TAG_SCRIM, TAG_SCRIM_GONE],
        extrapolate: 'clamp',
      }),
    }),
    [scrollOffset, headerHeight],
  );

  // push adds a screen on every call, even with the photo already open, so repeated taps go
  // through the debounce.
  const openPhoto = useDebounce(() => {
    navigation.push(NavigationEnum.EXPAND_PHOTO, { userTag: user?.tag, userPhoto: user?.photo });
  }, EXPAND_PHOTO_DEBOUNCE_MS);

  // The header is measured only at the top: scrolled away, its height is the collapse's own.
  const measureHeader = (event: LayoutChangeEvent) => {
    if (atTop.current) setHeaderHeight(event.nativeEvent.layout.height);
  };
  const measureLinks = (event: LayoutChangeEvent) => {
    if (atTop.current) setLinksHeight(event.nativeEvent.layout.height);
  };

  const onMenuPress = async (item: SheetItem) => {
    // Closed before the request, so the sheet doesn't wait for the block to finish.
    sheetRef.current?.close();
    if (!user) return;
    if (item.text === S.blockAccount) {
      // The record's own _id wins; the route's id serves a record without one. With neither, no
      // request goes out, and the empty result takes an undefined status into the same success
      // check.
      const id = user._id ?? userId;
      const result = id ? await blockUser(id) : {};
      navigation.navigate(
        NavigationEnum.POPUP,
        isApiStatusSuccess(result.status)
          ? { message: S.blockedProfile }
          : { message: S.errorBlockingProfile, icon: 'error' },
      );
    } else if (item.text === S.denounce) {
      navigation.navigate(NavigationEnum.SETTINGS_DENOUNCE, { user });
    }
  };

  // Must stay below the hooks, so that they run in the same order with and without a record. That
  // is why the code above reads user through optional access.
  if (!user) return null;

  // React Native merges the props of all mounted status bars, so a profile left under another
  // screen has to take its own away. The text is dark until the links row has a height, which
  // covers a first load.
  const statusBar = isFocused ? (
    <StatusBar
      translucent
      backgroundColor={Colors.transparent}
      barStyle={linksHeight === 0 ? 'dark-content' : 'light-content'}
    />
  ) : null;
  const menu = isMyProfile ? null : (
    <ActionBottomSheet
      ref={sheetRef}
      provider={PROFILE_MENU}
      onPress={(item) => void onMenuPress(item)}
    />
  );
  const back = isMyProfile ? null : (
    <BackArrowButton testID="profile-back" onPress={() => navigation.goBack()} />
  );

  // A missing tag is read as a record still loading, even if other fields are there. Another
  // user's profile keeps its back arrow meanwhile, so the viewer can leave.
  if (!user.tag) {
    return (
      <View style={styles.container}>
        {statusBar}
        <View style={styles.actionRow}>{back}</View>
        <LoadingSpinner
          testID="profile-loading"
          size="small"
          color={SPINNER_COLOR}
          style={styles.spinner}
        />
        {menu}
      </View>
    );
  }

  // A blank or non-string site hides the row. A site that siteAddress gives no link for is still
  // shown as text, but can't be pressed.
  const site = typeof user.site === 'string' && user.site.trim() ? user.site : undefined;
  const siteLink = siteAddress(site);
  // Shared by the press and webA11y.enterActivates, so it checks the link itself. A failed open is
  // swallowed and shows nothing.
  const openSite = () => {
    if (siteLink) Linking.openURL(siteLink).catch(() => undefined);
  };
  const bio = typeof user.bio === 'string' && user.bio.trim() ? user.bio : undefined;
  // Each genre is its own React key below, so the list is expected to hold no duplicates.
  const genres = user.musicGenres ?? [];
  const tag = `@${user.tag}`;
  // Only one of the two songs routes is registered for a profile. The type given to ArtistMusic
  // below follows the same flag, so the two must change together.
  const songsTab = user.artist ? ARTIST_SONGS_TAB : BOUGHT_SONGS_TAB;

  // Later siblings draw over earlier ones where they overlap, so the strip comes first and the
  // sheet last. The tab screens are render callbacks, which lets each render pass the current
  // record and tag to the lists.
  return (
    <View style={styles.container}>
      {statusBar}
      <Animated.View
        testID="profile-photo-strip"
        style={[styles.strip, { height: collapse.stripHeight, opacity: collapse.opacity }]}
      >
        {/* The default background is the strip's own tint; nothing is drawn over the header. */}
        <View testID="profile-default-background" style={styles.stripDefault} />
        {photos.length > 0 ? (
          <Carousel data={photos} renderItem={renderBackgroundPhoto} showDots={false} />
        ) : null}
      </Animated.View>

      <View style={styles.actionRow}>
        {back}
        <Animated.Text
          testID="profile-tag"
          numberOfLines={1}
          style={[styles.tag, { color: collapse.tagColor, backgroundColor: collapse.tagScrim }]}
        >
          {tag}
        </Animated.Text>
        {user.relevant ? (
          <View testID="profile-verified" accessibilityLabel={S.verified} style={styles.badge}>
            <Icon name="quiber" width={12} height={12} color={Colors.greyPlus2_100} />
          </View>
        ) : null}
        <View style={styles.rowEnd}>
          {isMyProfile ? (
            <TouchableOpacity
              testID="profile-settings"
              accessibilityRole="button"
              accessibilityLabel={S.settings}
              style={styles.iconButton}
              onPress={() => navigation.navigate(NavigationEnum.MY_SETTINGS_NAVIGATION)}
            >
              <Icon name="profile_settings" width={24} height={24} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID="profile-menu"
              accessibilityRole="button"
              accessibilityLabel={S.menu}
              style={styles.iconButton}
              onPress={() => sheetRef.current?.open()}
            >
              <Icon name="profile_more" width={24} height={24} />
            </TouchableOpacity>
          )}
        </View>
      </View>

      <Animated.View
        testID="profile-header"
        style={[styles.header, { height: collapse.height, opacity: collapse.opacity }]}
      >
        <View style={styles.headerContent} onLayout={measureHeader}>
          <View style={styles.identity}>
            <TouchableOpacity
              testID="profile-avatar"
              accessibilityRole="button"
              accessibilityLabel={S.photo}
              style={styles.avatar}
              onPress={openPhoto}
            >
              {user.photo ? (
                <Image
                  accessibilityIgnoresInvertColors
                  accessibilityLabel=""
                  source={{ uri: user.photo }}
                  style={styles.avatarImage}
                  contentFit="cover"
                />
              ) : null}
            </TouchableOpacity>
            <View style={styles.identityText}>
              {user.name ? (
                <AppText numberOfLines={1} style={styles.name}>
                  {user.name}
                </AppText>
              ) : null}
              {genres.length > 0 ? (
                <View style={styles.genres}>
                  {genres.map((genre) => (
                    <View key={genre} style={styles.genre}>
                      <AppText style={styles.genreText}>{genre}</AppText>
                    </View>
                  ))}
                </View>
              ) : null}
              {site ? (
                <TouchableOpacity
                  testID="profile-site"
                  accessibilityRole="link"
                  accessibilityLabel={`${S.site} ${site}`}
                  accessibilityState={{ disabled: !siteLink }}
                  disabled={!siteLink}
                  onPress={openSite}
                  {...webA11y.enterActivates(openSite)}
                >
                  <AppText numberOfLines={1} style={styles.site}>
                    {site}
                  </AppText>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <HeaderSocialMediaLinks
            isMyProfile={isMyProfile}
            userSocialMedia={user.socialMedia}
            onLayout={measureLinks}
          />
          {bio ? (
            <QuiboShowMoreText
              testID="profile-bio"
              textMaxLength={BIO_MAX_LENGTH}
              styleButton={styles.bioButton}
              style={styles.bio}
              textStyle={styles.bioText}
            >
              {bio}
            </QuiboShowMoreText>
          ) : null}
          <View style={styles.metricsRow}>
            <HeaderMetrics
              user={user}
              userId={userId}
              isMyProfile={isMyProfile}
              followedProps={followedProps}
            />
            <HeaderButton
              user={user}
              userId={userId}
              isMyProfile={isMyProfile}
              setFollowedProps={setFollowedProps}
            />
          </View>
        </View>
      </Animated.View>

      <View style={styles.tabs}>
        <Tab.Navigator
          backBehavior={topTabsBackBehavior}
          tabBar={(props) => <ProfileTopTabBar {...props} />}
          // The browser pager would take a mouse drag over a card for a swipe: there tabs change by tap.
          screenOptions={{ swipeEnabled: device.tabsSwipe(), sceneStyle: styles.scene }}
        >
          <Tab.Screen name={POSTS_TAB}>
            {() => (
              <QuiboPostList
                type="user"
                user={user}
                scrollOffset={scrollOffset}
                noDataText={`${tag} ${S.doesNot} \n${S.havePostsYet}`}
              />
            )}
          </Tab.Screen>
          <Tab.Screen name={songsTab}>
            {() => (
              <ArtistMusic
                type={user.artist ? 'artist' : 'user'}
                user={user}
                scrollOffset={scrollOffset}
                noDataText={`${tag} ${S.musicsNotFound}`}
              />
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </View>
      {menu}
    </View>
  );
}
