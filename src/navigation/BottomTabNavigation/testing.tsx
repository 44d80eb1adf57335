import { createStackNavigator } from '@react-navigation/stack';

import { NavigationEnum } from '@/enum';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

const FeedTabs = createStackNavigator();

/**
 * Stands in for the feed in tests of the tabs around it: like the feed's own top tabs, a
 * navigator whose first screen is FEED, so the focused screen is named as in the app.
 */
export function FeedStandIn() {
  return (
    <FeedTabs.Navigator screenOptions={{ headerShown: false }}>
      <FeedTabs.Screen name={NavigationEnum.FEED} component={RoutePlaceholder} />
    </FeedTabs.Navigator>
  );
}
