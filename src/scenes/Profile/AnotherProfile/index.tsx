import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BackArrowButton } from '@/commons/simple/BackArrowButton';
import { QuiboErrorLoadingData } from '@/commons/simple/QuiboErrorLoadingData';
import { NavigationEnum } from '@/enum';
import type { AnotherProfileStackParamList } from '@/navigation/types';
import { fetchUser } from '@/services/UserService';
import type { UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';

import { ProfileTemplate, type ProfileRecord } from '../ProfileTemplate';
import styles from './styles';

/** Attempts of one load, the first included, and the wait before each further one. */
export const FETCH_ATTEMPTS = 3;
export const RETRY_DELAY_MS = 1500;

const EMPTY: ProfileRecord = {};

type LoadState = 'loading' | 'loaded' | 'failed';

/** Another person's profile, fetched by the id it was opened with. */
export function AnotherProfile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AnotherProfileStackParamList, 'ANOTHER_PROFILE'>>();
  const userId = route.params?.userId;
  const [user, setUser] = useState<ProfileRecord>(EMPTY);
  const [state, setState] = useState<LoadState>('loading');
  // A newer load (another id, a reload) makes the answers and retries of older ones void.
  const loadRun = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Another id is another person: nothing of the one before stays on screen.
  const [shownId, setShownId] = useState(userId);
  if (shownId !== userId) {
    setShownId(userId);
    setUser(EMPTY);
    setState('loading');
  }

  /** Asks for the record, again after a failure, until it comes or the attempts are spent. */
  const fetchWithRetries = useCallback((id: string) => {
    const run = ++loadRun.current;
    clearTimeout(retryTimer.current);
    const attempt = async (left: number) => {
      const result = await fetchUser(id);
      if (run !== loadRun.current) return;
      if (isApiStatusSuccess(result.status) && result.data && typeof result.data === 'object') {
        setUser({ ...(result.data as UserProfile) });
        setState('loaded');
        return;
      }
      // A failure, or no answer at all: try again a few times, then say so.
      if (left > 1) retryTimer.current = setTimeout(() => void attempt(left - 1), RETRY_DELAY_MS);
      else setState('failed');
    };
    void attempt(FETCH_ATTEMPTS);
  }, []);

  useEffect(() => {
    if (userId) fetchWithRetries(userId);
    return () => {
      loadRun.current += 1;
      clearTimeout(retryTimer.current);
    };
  }, [userId, fetchWithRetries]);

  const reload = () => {
    if (!userId) return;
    setState('loading');
    fetchWithRetries(userId);
  };

  return (
    <View testID={NavigationEnum.ANOTHER_PROFILE} style={styles.container}>
      {state === 'failed' ? (
        <>
          <View style={styles.backRow}>
            <BackArrowButton testID="profile-back" onPress={() => navigation.goBack()} />
          </View>
          <QuiboErrorLoadingData
            testID="profile-load-error"
            style={styles.error}
            onFetchData={reload}
          />
        </>
      ) : (
        <ProfileTemplate user={user} userId={userId} />
      )}
    </View>
  );
}

export default AnotherProfile;
