import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { Carousel } from '@/commons/composed/Carousel';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { AnalyticsEnum, NavigationEnum, type AnalyticsSource } from '@/enum';
import { browser } from '@/platform/browser';
import { postLog } from '@/services/AnalyticsService';
import { getBanners } from '@/services/TrendsService';
import type { TrendBanner } from '@/types/models';
import { webA11y } from '@/utils/webA11y';

import { listOf, useTrendLoad } from '../useTrendLoad';
import styles from './styles';

/** The log source of a tap, by the banner's position; only the first three are counted. */
const SOURCE_BY_POSITION: readonly AnalyticsSource[] = [
  AnalyticsEnum.BANNER1,
  AnalyticsEnum.BANNER2,
  AnalyticsEnum.BANNER3,
];

/** A banner's address when it is a web page; anything else (another scheme, no address) is never opened. */
export function webAddressOf(content: unknown): string | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const url = new URL(content);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const load = async () => listOf(await getBanners());

/** The server's promotional pictures in a self-paging carousel; a tap opens a hashtag or a web page. */
export function Banners() {
  const navigation = useNavigation<AppNavigation>();
  const { items, loading, error, reload } = useTrendLoad(load);
  // Trends stays mounted under the other tabs once opened: its pages move only while it shows.
  const focused = useIsFocused();

  const handlePress = (banner: TrendBanner, position: number) => {
    // The server may send types the app doesn't know yet: those open nothing.
    const type: string = banner.type;
    if (type === 'hashtag') {
      navigation.push(NavigationEnum.HASHTAG_POSTS, { hashtag: banner.content });
    } else if (type === 'site') {
      const address = webAddressOf(banner.content);
      if (address) void browser.openUrl(address).catch(() => undefined);
    }
    const source = SOURCE_BY_POSITION[position];
    if (source) void postLog(source);
  };

  let body;
  if (error) body = <QuiboErrorLoadingData onFetchData={reload} />;
  else if (loading)
    body = <LoadingSpinner testID="trend-banners-loading" size="small" style={styles.spinner} />;
  else
    body = (
      <Carousel
        data={items}
        running={focused}
        renderItem={(banner, position) => (
          <View style={styles.page}>
            <TouchableOpacity
              testID={`trend-banner-${position}`}
              accessibilityRole="link"
              accessibilityLabel={
                banner.type === 'hashtag' ? `#${banner.content}` : String(banner.content)
              }
              onPress={() => handlePress(banner, position)}
              {...webA11y.enterActivates(() => handlePress(banner, position))}
            >
              <Image
                accessibilityIgnoresInvertColors
                accessibilityLabel=""
                source={banner.attachment}
                style={styles.picture}
                contentFit="cover"
              />
            </TouchableOpacity>
          </View>
        )}
      />
    );

  return <View testID="trend-banners">{body}</View>;
}
