import type { AppNavigation } from '@/navigation/types';
import { NavigationEnum } from '@/enum';
import type { UserProfile } from '@/types/models';

/** Opens a person's profile from a post: the viewer's own is the profile tab, anyone else's its own screen. */
export function openProfile(
  navigation: AppNavigation,
  myUser: UserProfile | null | undefined,
  target: { id?: string; _id?: string },
) {
  const id = target.id ?? target._id;
  if (myUser?._id && myUser._id === id) {
    navigation.push(NavigationEnum.BOTTOM_TAB_NAVIGATION, { page: NavigationEnum.MY_PROFILE });
    return;
  }
  // An author the server sent without an id has no profile to open.
  if (!id) return;
  // Pushed, not navigated to: inside one person's profile a navigate to the same route would only
  // swap its params, and the profile on screen would stay the first person's.
  navigation.push(NavigationEnum.ANOTHER_PROFILE_NAVIGATION, { userId: id });
}
