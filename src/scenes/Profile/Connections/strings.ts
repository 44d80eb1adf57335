/*
 * Looks up the connections screen's texts once, when the module loads. The ones about another user
 * are fragments, which the screen joins with that user's tag, so their spacing and signs matter.
 */
import { translation } from '@/utils/translation';

export const ConnectionsStrings = {
  connections: translation('scenesProfileConnectionsConnections'),
  followers: translation('scenesProfileConnectionsFollowers'),
  following: translation('scenesProfileConnectionsFollowing'),
  nobodyFollowsYou: translation('scenesProfileConnectionsNobodyFollowsYou'),
  nobodyFollowsAnother: translation('scenesProfileConnectionsNobodyFollowsAnother'),
  yet: translation('scenesProfileConnectionsYet'),
  youFollowNobody: translation('scenesProfileConnectionsYouFollowNobody'),
  userFollowNobody: translation('scenesProfileConnectionsUserFollowNobody'),
};
