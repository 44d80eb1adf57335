export {
  setupPushNotifications,
  registerForPush,
  PUSH_TOPIC,
  type PushOwner,
} from './setupPushNotifications';
export { showScreenFor, LEVEL_ROUTES, type LevelRoute, type ShowScreen } from './showScreen';
export { noticeContentOf, EMPTY_NOTICE, type NoticeContent } from './noticeContent';
export {
  pushTarget,
  tabFor,
  TAB_ROUTES,
  TAB_HOLDERS,
  tabScreenOf,
  type PushTarget,
  type TabRoute,
  type StackTarget,
} from './pushTarget';
