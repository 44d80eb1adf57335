import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

export interface AppLinking {
  /** The history integration for the container; nothing where the platform has no address bar. */
  linking(signedIn: boolean): LinkingOptions<RootStackParamList> | undefined;
  /** Names the screen in front where the platform shows a title (the browser's tab). */
  showTitle(state: NavigationState | undefined): void;
}
