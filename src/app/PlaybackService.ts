/**
 * The background playback service, which the player starts when it sets up. Remote presses are
 * answered by the store's player middleware, which subscribes to them once when the player is set
 * up and turns each into one store action and one player command: a listener here as well would
 * make every press reach the player twice, and leave the store behind the player.
 */
export async function PlaybackService() {
  // Nothing to start beyond what the player and the middleware already hold.
}
