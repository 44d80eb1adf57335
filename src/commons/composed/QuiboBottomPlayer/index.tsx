import { ExpandableBottomPlayer } from './ExpandableBottomPlayer';

/** The app-wide player bar, drawn by the signed-in stack over every screen. */
export function QuiboBottomPlayer() {
  return <ExpandableBottomPlayer />;
}

export default QuiboBottomPlayer;
