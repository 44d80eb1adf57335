export { ActionButtonEnum } from './ActionButtonEnum';
export { AnalyticsEnum, type AnalyticsSource } from './AnalyticsEnum';
export { ApiStatusCodeEnum } from './ApiStatusCodeEnum';
export { ApplicationEnum } from './ApplicationEnum';
export { CardColorEnum } from './CardColorEnum';
export {
  NavigationEnum,
  ARTIST_UPLOAD,
  routeByName,
  screenList,
  TabRouteEnum,
  type RouteName,
  type TabRouteName,
} from './NavigationEnum';
export { RegisterStepEnum, type RegisterStep } from './RegisterStepEnum';
export {
  StorageEnum,
  CREDENTIAL_KEYS,
  SESSION_KEYS,
  SPOTIFY_KEYS,
  type StorageKey,
} from './StorageEnum';
export { TypesActionEnum } from './TypesActionEnum';
