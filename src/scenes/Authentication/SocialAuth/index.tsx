/*
 * Signs a user in through Google, Apple or Facebook and leads them on from the server's answer.
 * Each provider handler turns its wrapper's own result into one common request and passes it to
 * `signInWithServer`, the single place that talks to the server. A successful answer either
 * replaces the stack with the sign-up step still to be done or logs the user in, and other answers
 * end in the update popup or the error snackbar. The handlers clear the previous error before they
 * ask the provider.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { ErrorSnackbar } from '@/commons/simple/ErrorSnackbar';
import { Icon } from '@/commons/simple/Icon';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { ApiStatusCodeEnum, NavigationEnum, RegisterStepEnum } from '@/enum';
import { endSession, useUser } from '@/session';
import type { UnAuthedStackParamList } from '@/navigation/types';
import { signInKit } from '@/platform/sign-in';
import { authenticateUser } from '@/services/AccountService';
import { Colors } from '@/theme';
import type { UserProfile } from '@/types/models';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { device } from '@/platform/device';

import { openUpdatePopup } from '../openUpdatePopup';
import { AppleAuth } from './AppleAuth';
import { isAuthError } from './authResult';
import { FacebookAuth } from './FacebookAuth';
import { GoogleAuth } from './GoogleAuth';
import { SocialAuthStrings } from './strings';
import styles from './styles';

type Props = StackScreenProps<UnAuthedStackParamList, 'SOCIAL_AUTH'>;

/**
 * Handed to `authenticateUser` as a callback, so that service decides whether and when the session
 * is ended with the reason 'otherAccount'.
 */
const endOtherSession = () => endSession('otherAccount');

/** What a provider's sign-in gives the server, and the photo handed on to the first step. */
interface ProviderAnswer {
  /**
   * `token` carries the provider's user id, while the credential itself travels in `idToken`; for
   * Facebook that is the access token.
   */
  request: { token: string; name: string; email: string; idToken: string };
  authImage: string | null;
}

/** Where the server's step for the user leads; "DONE" and anything unknown go through `logIn`. */
function nextStep(user: UserProfile | undefined, authImage: string | null) {
  // A missing user matches no case and falls to the default, just like a finished registration.
  switch (user?.registerStep) {
    case RegisterStepEnum.EDIT_PROFILE:
      return {
        name: NavigationEnum.EDIT_ACCOUNT,
        params: { authImage: authImage ?? undefined, userId: user._id },
      } as const;
    case RegisterStepEnum.MUSICAL_TASTE:
      return { name: NavigationEnum.SETUP_MUSICAL_TASTE } as const;
    case RegisterStepEnum.FOLLOW_USERS:
      return {
        name: NavigationEnum.FOLLOW_USERS,
        params: { musicGenres: user.musicGenres ?? [] },
      } as const;
    // Undefined tells `signInWithServer` that no sign-up step is left to open, which makes it call
    // `logIn`.
    default:
      return undefined;
  }
}

export function SocialAuth({ navigation }: Props) {
  const { logIn, sessionEnds = 0 } = useUser();
  const [isLoading, setIsLoading] = useState(false);
  // The initial value is read at mount only: with `sessionEnds` at 1 the message shows at once,
  // and a later change of the count does not reopen it while the screen stays mounted.
  const [showSessionEnded, setShowSessionEnded] = useState(sessionEnds > 0);
  const [showError, setShowError] = useState(false);

  // Shared last stage of the three handlers. The spinner covers only this server request, not the
  // time spent in the provider's own dialog.
  const signInWithServer = async ({ request, authImage }: ProviderAnswer) => {
    setIsLoading(true);
    const response = await authenticateUser(request, endOtherSession);
    setIsLoading(false);

    if (isApiStatusSuccess(response?.status)) {
      const user = response?.data?.user;
      const step = nextStep(user, authImage);
      if (step) {
        // A reset rather than a push: the step becomes the only route, so going back cannot return
        // to the sign-in screen. For example, a user at FOLLOW_USERS without genres gets that
        // single route with `musicGenres` as an empty list.
        navigation.reset({ index: 0, routes: [step] });
      } else {
        await logIn?.();
      }
      return;
    }
    // The return keeps the generic error snackbar from showing behind the popup.
    if (response?.status === ApiStatusCodeEnum.ERROR_WRONG_VERSION) {
      openUpdatePopup(navigation);
      return;
    }
    setShowError(true);
  };

  const handleGoogle = async () => {
    setShowError(false);
    const result = await GoogleAuth.authenticate();
    // An empty result ends the attempt without a log entry or a message; it has to be ruled out
    // before the fields below are read.
    if (!result) return;
    if (isAuthError(result)) {
      console.log('error auth google', result.error);
      return;
    }
    await signInWithServer({
      request: {
        token: result.user.id,
        name: result.user.name,
        email: result.user.email,
        idToken: result.idToken,
      },
      authImage: result.user.photo,
    });
  };

  const handleApple = async () => {
    setShowError(false);
    const result = await AppleAuth.authenticate();
    if (!result) return;
    if (isAuthError(result)) {
      console.log('error auth apple', result.error);
      return;
    }
    // With a given name "Ana" and no family name the request carries "Ana", and with neither it
    // carries an empty string. Apple's result supplies no photo here, so the first step opens
    // without one.
    await signInWithServer({
      request: {
        token: result.user,
        // A part Apple leaves out is skipped rather than sent as the word "null".
        name: [result.fullName.givenName, result.fullName.familyName].filter(Boolean).join(' '),
        email: result.email,
        idToken: result.identityToken,
      },
      authImage: null,
    });
  };

  // Facebook answers through a callback instead of a returned result, so the server call starts
  // inside it and its promise is deliberately not awaited. A profile without a picture gives a
  // null photo.
  const handleFacebook = () => {
    setShowError(false);
    void FacebookAuth.authenticate((error, profile, accessToken) => {
      if (error || !profile) {
        console.log('error auth facebook', error);
        return;
      }
      void signInWithServer({
        request: {
          token: profile.id,
          name: profile.name,
          email: profile.email,
          idToken: accessToken,
        },
        authImage: profile.picture?.data.url ?? null,
      });
    });
  };

  // `as const` keeps each `provider` and `icon` a literal type, so the comparison with 'apple' and
  // the icon names are checked by the compiler.
  const buttons = [
    {
      provider: 'google',
      icon: 'auth_google',
      label: SocialAuthStrings.google,
      onPress: handleGoogle,
    },
    { provider: 'apple', icon: 'auth_apple', label: SocialAuthStrings.apple, onPress: handleApple },
    {
      provider: 'facebook',
      icon: 'auth_facebook',
      label: SocialAuthStrings.facebook,
      onPress: handleFacebook,
    },
  ] as const;

  // The two snackbars never show together: a sign-in error hides the session message, which comes
  // back once the error is cleared if it was not dismissed itself. For the Apple button the device
  // check runs first, and the kit is asked only when it passes.
  return (
    <View testID={NavigationEnum.SOCIAL_AUTH} style={styles.container}>
      <View style={styles.content}>
        <AppText style={styles.logo} accessibilityRole="header">
          {SocialAuthStrings.logo}
        </AppText>
        <AppText style={styles.slogan}>
          {SocialAuthStrings.connectingPeople}
          {'\n'}
          {SocialAuthStrings.throughMusic}
        </AppText>
        {isLoading ? (
          <LoadingSpinner testID="auth-loading" color={Colors.purple0_100} style={styles.spinner} />
        ) : null}
      </View>
      <View style={styles.buttons}>
        {buttons
          // Apple sign-in is offered on iPhones only.
          .filter(
            ({ provider }) =>
              provider !== 'apple' ||
              (device.offersAppleSignIn() && signInKit.isAvailable('apple')),
          )
          .map(({ provider, icon, label, onPress }) => (
            <TouchableOpacity
              key={provider}
              testID={`auth-${provider}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.touchable}
              onPress={() => void onPress()}
            >
              <Icon name={icon} width={24} height={24} />
            </TouchableOpacity>
          ))}
      </View>
      <ErrorSnackbar
        text={SocialAuthStrings.sessionEnded}
        isShowing={showSessionEnded && !showError}
        setIsShowing={setShowSessionEnded}
      />
      <ErrorSnackbar
        text={SocialAuthStrings.authError}
        isShowing={showError}
        setIsShowing={setShowError}
      />
    </View>
  );
}
