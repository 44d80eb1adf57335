// The tabs are named by their routes, shown in capitals in every language.
export const FeedTopTabBarStrings = {
  FEED: 'FEED',
  EXPLORE: 'EXPLORE',
  ARTISTAS: 'ARTISTAS',
  logo: 'quibo',
} as const;
