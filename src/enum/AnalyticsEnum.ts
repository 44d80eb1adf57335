// The two music-service sources carry a hyphen: the server's interaction log expects exactly these texts.
export const AnalyticsEnum = Object.freeze({
  SPOTIFYSAVE: 'SPOTIFY-SAVE',
  SPOTIFYLISTEN: 'SPOTIFY-LISTEN',
  LISTEN: 'LISTEN',
  LIKE: 'LIKE',
  COMMENT: 'COMMENT',
  SHARE: 'SHARE',
  BANNER1: 'BANNER1',
  BANNER2: 'BANNER2',
  BANNER3: 'BANNER3',
  REQUIBO: 'REQUIBO',
  PLAYER_CLICK_NEXT: 'PLAYER_CLICK_NEXT',
  PLAYER_CLICK_BACK: 'PLAYER_CLICK_BACK',
} as const);

export type AnalyticsSource = (typeof AnalyticsEnum)[keyof typeof AnalyticsEnum];
