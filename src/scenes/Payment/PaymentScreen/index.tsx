/*
 * Shows a song with the amounts it can be bought for, and hands the chosen one on to the checkout.
 * Amounts and price records are paired by position, so the order of both lists decides which
 * record a button charges. The pressed button sends its amount as text for display and its record
 * for the purchase, together with the song and artist from the route. A song with no usable record
 * gets a notice in place of the buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/commons/simple/AppText';
import { NavigationEnum } from '@/enum';
import { stackHeader } from '@/commons/composed/stackHeader';
import type { AuthedStackParamList } from '@/navigation/types';
import type { Music, StripePrice } from '@/types/models';

import { PaymentMusicCard } from '../PaymentMusicCard';
import { PaymentScreenStrings as S } from './strings';
import styles from './styles';

/** The fixed amounts, in the order of the song's price records. */
export const AMOUNTS = ['5', '10', '25', '50', '100'] as const;

type Props = StackScreenProps<AuthedStackParamList, 'PAYMENT'>;

/** Each fixed amount with the price record it stands for; a song short of records offers fewer. */
export function priceChoices(music: Music): { amount: string; price: StripePrice }[] {
  // A song without price data, or with something other than a list there, counts as having no
  // prices and so ends at the not-for-sale notice.
  const prices = Array.isArray(music.stripe?.prices) ? music.stripe.prices : [];
  // Two records give 5 and 10 and nothing more. A gap in the middle drops its own amount without
  // shifting the later ones: with no record at index 1, 10 is missing and 25 still takes index 2.
  // Records past the fifth are not offered.
  return AMOUNTS.flatMap((amount, index) => {
    const price = prices[index];
    return price ? [{ amount, price }] : [];
  });
}

/** The choice of what to pay for an artist's song. */
export function PaymentScreen({ navigation, route }: Props) {
  const { music, artistId } = route.params;
  const choices = priceChoices(music);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeader(S.title, () => navigation.goBack()));
  }, [navigation]);

  return (
    <View testID={NavigationEnum.PAYMENT} style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <PaymentMusicCard music={music} />
        {choices.length > 0 ? (
          <>
            <View style={styles.prices}>
              {choices.map(({ amount, price }) => (
                <TouchableOpacity
                  key={amount}
                  testID={`payment-price-${amount}`}
                  accessibilityRole="button"
                  accessibilityLabel={S.choose(amount)}
                  style={styles.price}
                  onPress={() =>
                    navigation.navigate(NavigationEnum.CHECKOUT, { amount, music, price, artistId })
                  }
                >
                  <AppText style={styles.currency}>{S.currency}</AppText>
                  <AppText style={styles.amount}>{amount}</AppText>
                </TouchableOpacity>
              ))}
            </View>
            <AppText style={styles.text}>{S.explanation}</AppText>
          </>
        ) : (
          <AppText testID="payment-not-for-sale" style={styles.text}>
            {S.notForSale}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

export default PaymentScreen;
