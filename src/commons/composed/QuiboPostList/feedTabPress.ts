/**
 * What the last press reported to the post lists was: a press on a tab other than the one shown
 * switches tabs and is no re-press. The store hears every press alike; the lists read this to let a
 * switch leave each of them where it was.
 */
let lastPressSwitches = false;

/** Told by every control that reports a press of a feed tab, just before it does. */
export function noteFeedTabPress(switchesTab: boolean) {
  lastPressSwitches = switchesTab;
}

export function lastFeedTabPressSwitches() {
  return lastPressSwitches;
}
