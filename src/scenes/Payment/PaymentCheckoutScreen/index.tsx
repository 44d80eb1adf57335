import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  TouchableOpacity,
  type TextInputProps,
  View,
} from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { Icon } from '@/commons/simple/Icon';
import { LoadingSpinner } from '@/commons/simple/LoadingSpinner';
import { NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { AuthedStackParamList } from '@/navigation/types';
import { buyMusic, type PurchaseRequest } from '@/services/PostService';
import type { ApiResponse, Music, StripePrice } from '@/types/models';
import { useIntentKey } from '@/utils/intentKey';
import { isApiStatusSuccess } from '@/utils/useApiStatusSuccess';
import { useDebounce } from '@/utils/useDebounce';
import { device } from '@/platform/device';

import { PaymentMusicCard } from '../PaymentMusicCard';
import { cardProblems, type CardFields } from './cardChecks';
import { PaymentCheckoutScreenStrings as S } from './strings';
import styles, { LOGO_HEIGHT, LOGO_WIDTH, PLACEHOLDER_COLOR, SPINNER_COLOR } from './styles';

export const PAY_DEBOUNCE_MS = 1500;

export type CardForm = CardFields;

const EMPTY_FORM: CardForm = { card: '', cvv: '', date_expiration: '' };

/** The month's two digits get their slash; any other text is held as it stands. */
export const expiryFromText = (text: string) => (text.length === 2 ? `${text}/` : text);

/**
 * The purchase body, its fields in the server's order. `amount` is the price record's own amount:
 * the fixed amount of the button is only shown. A purchase without an artist leaves the key out.
 */
export function purchaseRequest(
  price: StripePrice,
  form: CardForm,
  artistId: string | undefined,
  product: string,
): PurchaseRequest {
  return {
    price: price.price,
    card: form.card,
    cvv: form.cvv,
    date_expiration: form.date_expiration,
    amount: String(price.amount),
    ...(artistId === undefined ? {} : { artistId }),
    product,
  };
}

const productOf = (music: Music) =>
  typeof music.stripe?.product === 'string' ? music.stripe.product : undefined;

/** What the server's refusal means for the user; no answer at all may still have been a sale. */
function failureText(result: ApiResponse): string {
  const status = result.status;
  // 409: the same purchase is still being worked on under its key.
  if (status === undefined || status === 409) return S.unconfirmed;
  if (status === 402) return S.refused;
  if (status === 400 || status === 422) return S.notAccepted;
  if (status === 412) return S.failed;
  return S.tryAgain;
}

/**
 * Whether a field's problem is said yet: once the user has left the field, or once its text is as
 * long as a whole value, so that no one is told off while still typing.
 */
function problemShown(field: keyof CardForm, text: string, left: boolean): boolean {
  if (left) return true;
  const digits = text.replace(/\D/g, '').length;
  if (field === 'card') return digits >= 16 || /[^\d\s-]/.test(text);
  if (field === 'date_expiration') return digits >= 4 || /[^\d/]/.test(text);
  return /\D/.test(text);
}

type CardFieldProps = Pick<
  TextInputProps,
  'testID' | 'value' | 'placeholder' | 'keyboardType' | 'maxLength' | 'onChangeText' | 'onBlur'
> & { label: string; problem?: string };

/** One labelled line of the card form, with what is wrong with it under it. */
function CardField({ label, problem, testID, ...input }: CardFieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <TextInput
        {...input}
        testID={testID}
        accessibilityLabel={label}
        accessibilityHint={problem}
        aria-invalid={problem !== undefined}
        style={[styles.input, problem ? styles.inputWrong : null]}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        // The card data stays in this form: no browser or keyboard keeps it for later.
        autoComplete="off"
      />
      {problem ? (
        <AppText
          testID={`${testID}-problem`}
          accessibilityLiveRegion="polite"
          style={styles.problem}
        >
          {problem}
        </AppText>
      ) : null}
    </View>
  );
}

type Props = StackScreenProps<AuthedStackParamList, 'CHECKOUT'>;

/** The card form and the purchase. The card data lives in this screen's state and nowhere else. */
export function PaymentCheckoutScreen({ navigation, route }: Props) {
  const { amount, music, price, artistId } = route.params;
  const [form, setForm] = useState<CardForm>(EMPTY_FORM);
  // What the expiry field shows: the held text, except while the user deletes back over the slash.
  const [expiryShown, setExpiryShown] = useState('');
  const [busy, setBusy] = useState(false);
  const [left, setLeft] = useState<Partial<Record<keyof CardForm, boolean>>>({});
  const busyRef = useRef(false);
  // One purchase per intent: a retry of the unchanged form after a lost answer goes under the same
  // key, so the server charges once.
  const intent = useIntentKey();
  const problems = cardProblems(form, new Date());
  const valid = Object.keys(problems).length === 0;
  const shownProblem = (field: keyof CardForm) =>
    problemShown(field, form[field], left[field] === true) ? problems[field] : undefined;
  const leave = (field: keyof CardForm) => () =>
    setLeft((current) => (current[field] ? current : { ...current, [field]: true }));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(S.title, () => navigation.goBack()));
  }, [navigation]);

  const fail = (message: string = S.failed) =>
    navigation.navigate(NavigationEnum.POPUP, { message, icon: 'error' });

  const purchase = async (typed: CardForm) => {
    // A press still waiting when the user left, or one that lands while a purchase runs, buys nothing.
    if (!mounted.current || !navigation.isFocused() || busyRef.current) return;
    if (Object.keys(cardProblems(typed, new Date())).length > 0) return;
    const product = productOf(music);
    if (!price || product === undefined) {
      fail();
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const body = purchaseRequest(price, typed, artistId, product);
    const result = await buyMusic(music.id, body, intent.keyFor({ music: music.id, body }));
    busyRef.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isApiStatusSuccess(result.status)) {
      intent.done();
      // Back to the tabs on their feed, closing this screen, the price choice and whatever opened it.
      navigation.dispatch(
        CommonActions.navigate(
          NavigationEnum.BOTTOM_TAB_NAVIGATION,
          { screen: NavigationEnum.FEED_NAVIGATION },
          { pop: true },
        ),
      );
      navigation.navigate(NavigationEnum.POPUP, { message: S.bought });
    } else {
      fail(failureText(result));
    }
  };

  const schedulePurchase = useDebounce((typed: CardForm) => {
    void purchase(typed);
  }, PAY_DEBOUNCE_MS);

  const onPay = () => {
    if (busyRef.current || !valid) return;
    schedulePurchase(form);
  };

  const onExpiry = (text: string) => {
    const held = expiryFromText(text);
    setForm((current) => ({ ...current, date_expiration: held }));
    setExpiryShown((shown) => (text.length < shown.length ? text : held));
  };

  return (
    <View testID={NavigationEnum.CHECKOUT} style={styles.container}>
      <KeyboardAvoidingView style={styles.avoiding} behavior={device.keyboardAvoidance()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentMusicCard music={music} />
          <AppText style={styles.heading}>{S.heading}</AppText>
          <CardField
            testID="checkout-card"
            label={S.cardLabel}
            value={form.card}
            placeholder={S.cardPlaceholder}
            keyboardType="numeric"
            problem={shownProblem('card')}
            onBlur={leave('card')}
            onChangeText={(card) => setForm((current) => ({ ...current, card }))}
          />
          <CardField
            testID="checkout-expiry"
            label={S.expiryLabel}
            value={expiryShown}
            placeholder={S.expiryPlaceholder}
            maxLength={5}
            problem={shownProblem('date_expiration')}
            onBlur={leave('date_expiration')}
            onChangeText={onExpiry}
          />
          <CardField
            testID="checkout-cvv"
            label={S.cvvLabel}
            value={form.cvv}
            placeholder={S.cvvPlaceholder}
            keyboardType="number-pad"
            maxLength={4}
            problem={shownProblem('cvv')}
            onBlur={leave('cvv')}
            onChangeText={(cvv) => setForm((current) => ({ ...current, cvv }))}
          />
          <View
            style={styles.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={S.processor}
          >
            <Icon name="stripe" width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
          <TouchableOpacity
            testID="checkout-pay"
            accessibilityRole="button"
            accessibilityLabel={S.pay(amount)}
            accessibilityState={{ busy, disabled: !valid }}
            disabled={!valid}
            style={[styles.pay, valid ? null : styles.payOff]}
            onPress={onPay}
          >
            {busy ? (
              <LoadingSpinner size="small" color={SPINNER_COLOR} />
            ) : (
              <AppText style={styles.payText}>{S.pay(amount)}</AppText>
            )}
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default PaymentCheckoutScreen;
