/*
 * Shows a newcomer people who match the genres passed in the route and, once they go on, reports
 * the step done and opens the session. On mount the people list and the server's follow count are
 * requested side by side. That count, the steps reported by the follow buttons and a timer started
 * by the list's answer together decide whether the continue button shows. A press registers the
 * step and then calls `logIn`; a failed registration leads to the update popup or the error
 * snackbar and frees the button again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useUser } from '@/session';
import { QuiboUserList } from '@/commons/composed/QuiboUserList';
import { AppText } from '@/commons/simple/AppText';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { ApiStatusCodeEnum, NavigationEnum } from '@/enum';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { fetchUser, getUsersByTaste, registerStepDone } from '@/services/UserService';
import type { ApiResponse, UserSummary } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { openUpdatePopup } from '../openUpdatePopup';
import { ContinueButton } from '../ContinueButton';
import { PhotoRetryBanner } from '../PhotoRetryBanner';
import { ExitOnBackDialog } from '@/commons/composed/ExitOnBackDialog';
import { signedInUser } from '@/store/signedInUser';
import { FollowUsersStrings } from './strings';
import styles, { listEnd } from './styles';

type Props = StackScreenProps<UnAuthedStackParamList, 'FOLLOW_USERS'>;

/** How long a newcomer who follows nobody waits before the step lets them go on. */
export const CONTINUE_WAIT_MS = 5000;

// The step shows one answer whole, without paging.
const TASTE_LIST_SIZE = 50;

export function FollowUsers({ navigation, route }: Props) {
  const { musicGenres } = route.params;
  const { logIn } = useUser();
  const [rows, setRows] = useState<UserSummary[]>([]);
  // The list loads as soon as the step shows, so the spinner shows from the first frame.
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // The sum of the server's count and the steps reported on this screen, whichever arrives first:
  // a step of 1 followed by a server count of 2 gives 3.
  const [followingCount, setFollowingCount] = useState(0);
  const [waited, setWaited] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [showError, setShowError] = useState(false);
  // Several waits can run at once, one per answer, so their ids are gathered here for the unmount
  // to clear.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const applyRows = useCallback((response: ApiResponse<UserSummary[]> | undefined) => {
    // A success status without an array as its data counts as a failed load, so `rows` stays an
    // array.
    if (isApiStatusSuccess(response?.status) && Array.isArray(response?.data)) {
      setRows(response.data);
    } else {
      setLoadFailed(true);
    }
    setIsLoading(false);
    // Every answer, a failed one too, starts its own wait.
    timers.current.push(setTimeout(() => setWaited(true), CONTINUE_WAIT_MS));
  }, []);

  // Sets no loading state itself: on mount the initial state already says loading, and `fetchRows`
  // sets it for later loads.
  const loadRows = useCallback(
    () => getUsersByTaste(musicGenres, 1, TASTE_LIST_SIZE).then(applyRows),
    [musicGenres, applyRows],
  );

  const fetchRows = useCallback(() => {
    setLoadFailed(false);
    setIsLoading(true);
    return loadRows();
  }, [loadRows]);

  useEffect(() => {
    // The array is pushed to and not replaced, so this reference also sees timers added after the
    // effect ran.
    const pending = timers.current;
    let alive = true;
    void loadRows();
    void signedInUser().then(async (user) => {
      // Without a stored user id there is no count to ask for; the button then depends on follows
      // made here or on the wait.
      if (!user?._id) return;
      const response = await fetchUser(user._id);
      const count = response?.data?.followingCount;
      if (alive && isApiStatusSuccess(response?.status) && typeof count === 'number') {
        // Steps reported by follows made meanwhile are kept on top of the server's count.
        setFollowingCount((current) => current + count);
      }
    });
    return () => {
      alive = false;
      pending.forEach(clearTimeout);
    };
  }, [loadRows]);

  const followingCounter = useCallback((step: number) => {
    setFollowingCount((count) => count + step);
  }, []);

  // Keeping one object across renders spares the list a changed prop whenever other state here
  // changes.
  const followButtonProps = useMemo(() => ({ followingCounter }), [followingCounter]);

  const handleContinue = async () => {
    setShowError(false);
    setPressed(true);
    const response = await registerStepDone();
    if (isApiStatusSuccess(response?.status)) {
      // `pressed` stays true on success, so the button does not come back while the session opens.
      await logIn?.();
      return;
    }
    // The press is over: the button is there to try again.
    setPressed(false);
    // An outdated app gets the popup instead of the snackbar, since trying again would meet the
    // same answer.
    if (response?.status === ApiStatusCodeEnum.ERROR_WRONG_VERSION) {
      openUpdatePopup(navigation);
      return;
    }
    setShowError(true);
  };

  // `waited` does not go back to false. Someone who follows one person and unfollows them before
  // the wait ends loses the button until the timer fires.
  const continueShown = followingCount > 0 || waited;

  return (
    <View testID={NavigationEnum.FOLLOW_USERS} style={styles.container}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          {FollowUsersStrings.findPeople}
        </AppText>
        <AppText style={styles.subtitle}>{FollowUsersStrings.followPeopleWithSameTaste}</AppText>
      </View>
      <PhotoRetryBanner />
      <View style={[styles.list, styles.peopleList, listEnd(continueShown)]}>
        <QuiboUserList
          isLoading={isLoading}
          errorLoadingData={loadFailed}
          items={rows}
          onFetchData={fetchRows}
          refreshEnabled={false}
          darkTheme
          hasNavigation={false}
          followButtonProps={followButtonProps}
        />
      </View>
      {continueShown ? (
        <ContinueButton
          text={FollowUsersStrings.continue}
          pressed={pressed}
          onPress={() => void handleContinue()}
        />
      ) : null}
      <ErrorSnackbar
        text={FollowUsersStrings.registerError}
        isShowing={showError}
        setIsShowing={setShowError}
      />
      <ExitOnBackDialog
        message={FollowUsersStrings.wishToLeave}
        no={FollowUsersStrings.no}
        yes={FollowUsersStrings.yes}
      />
    </View>
  );
}

export default FollowUsers;
