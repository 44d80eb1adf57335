import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/navigation/AuthedNavigation/testing';
import type { AuthedStackParamList } from '@/navigation/types';
import { recorded, resetAttribution } from '@/platform/attribution/testing';
import { ApiClient } from '@/services/ApiClient';
import type { ApiResponse, Music } from '@/types/models';

import { PAY_DEBOUNCE_MS } from './PaymentCheckoutScreen';
import { PaymentCheckoutScreenStrings as S } from './PaymentCheckoutScreen/strings';

jest.mock('@/platform/audio', () => ({
  audioPlayer: jest
    .requireActual<typeof import('@/platform/audio/testing')>('@/platform/audio/testing')
    .createFakeAudioPlayer(),
}));
jest.mock('@/scenes/Feed', () => ({
  Feed: jest.requireActual<typeof import('@/navigation/BottomTabNavigation/testing')>(
    '@/navigation/BottomTabNavigation/testing',
  ).FeedStandIn,
}));
jest.mock('@/services/ApiClient', () => {
  const actual = jest.requireActual<typeof import('@/services/ApiClient')>('@/services/ApiClient');
  return { ...actual, ApiClient: { ...actual.ApiClient, post: jest.fn() } };
});

const post = jest.mocked(ApiClient.post);

// The price records carry amounts of their own, unlike the buttons' fixed 5 to 100.
const SONG: Music = {
  id: 'song-1',
  name: 'Varanda',
  artist: 'Carla Canta',
  image: 'http://covers.test/varanda.png',
  url: 'http://audio.test/varanda.wav',
  stripe: {
    product: 'prod_1',
    prices: [
      { price: 'price_a', amount: 500 },
      { price: 'price_b', amount: 1000 },
      { price: 'price_c', amount: 2500 },
      { price: 'price_d', amount: 5000 },
      { price: 'price_e', amount: 10000 },
    ],
  },
};

type Navigation = ReturnType<typeof renderSignedIn>['navigation'];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const purchases = () => post.mock.calls.filter(([path]) => path.endsWith('/buy'));
const stackNames = (navigation: Navigation) =>
  navigation.getRootState()?.routes.map((route) => route.name);

async function openPayment(params: AuthedStackParamList['PAYMENT']) {
  const view = renderSignedIn();
  await act(async () => undefined);
  act(() => view.navigation.navigate('PAYMENT', params));
  await screen.findByTestId('PAYMENT');
  return view;
}

async function openCheckout(params: AuthedStackParamList['PAYMENT'], amount = '25') {
  const view = await openPayment(params);
  fireEvent.press(screen.getByTestId(`payment-price-${amount}`));
  await screen.findByTestId('CHECKOUT');
  return view;
}

function fillCard(card = '4242 4242 4242 4242', expiry = ['1', '12', '12/', '12/3', '12/30']) {
  fireEvent.changeText(screen.getByTestId('checkout-card'), card);
  for (const text of expiry) fireEvent.changeText(screen.getByTestId('checkout-expiry'), text);
  fireEvent.changeText(screen.getByTestId('checkout-cvv'), '123');
}

async function pay() {
  fireEvent.press(screen.getByTestId('checkout-pay'));
  await act(async () => {
    jest.advanceTimersByTime(PAY_DEBOUNCE_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The expiry check reads the clock: the cards of these tests expire later than this.
  jest.setSystemTime(new Date(2026, 5, 15, 12));
  post.mockReset();
  post.mockResolvedValue({ status: 200, data: { status: 'paid' } });
  resetAttribution();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the price choice', () => {
  it('offers the five amounts, each opening the checkout with its price record', async () => {
    const { navigation } = await openPayment({ music: SONG, artistId: 'artist-1' });
    expect(screen.getByText('promover')).toBeTruthy();
    for (const amount of ['5', '10', '25', '50', '100'])
      expect(screen.getByTestId(`payment-price-${amount}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-price-50'));
    await screen.findByTestId('CHECKOUT');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      amount: '50',
      music: SONG,
      price: { price: 'price_d', amount: 5000 },
      artistId: 'artist-1',
    });
    expect(screen.getByText('Pagar R$50,00')).toBeTruthy();
  });

  it.each<[string, Music['stripe'], string[]]>([
    ['two price records', { product: 'p', prices: SONG.stripe!.prices.slice(0, 2) }, ['5', '10']],
    ['no price records', { product: 'p', prices: [] }, []],
    ['no sale data', undefined, []],
  ])('with %s offers only what it can sell', async (_name, stripe, amounts) => {
    await openPayment({ music: { ...SONG, stripe } });
    const shown = ['5', '10', '25', '50', '100'].filter(
      (amount) => screen.queryByTestId(`payment-price-${amount}`) !== null,
    );
    expect(shown).toEqual(amounts);
    expect(screen.queryByText('Esta música ainda não está à venda.') !== null).toBe(
      amounts.length === 0,
    );
  });
});

describe('the checkout', () => {
  it('sends the body in order, the amount from the price record and no artist from a profile', async () => {
    await openCheckout({ music: SONG });
    fillCard('4242 4242 4242 4242');
    await pay();
    expect(purchases()).toHaveLength(1);
    const [path, body] = purchases()[0]!;
    expect(path).toBe('musics/song-1/buy');
    expect(body).toEqual({
      price: 'price_c',
      card: '4242 4242 4242 4242',
      cvv: '123',
      date_expiration: '12/30',
      amount: '2500',
      product: 'prod_1',
    });
    expect(Object.keys(body as object)).toEqual([
      'price',
      'card',
      'cvv',
      'date_expiration',
      'amount',
      'product',
    ]);
  });

  it("puts a post card's artist between the amount and the product", async () => {
    await openCheckout({ music: SONG, artistId: 'artist-1' }, '5');
    fillCard();
    await pay();
    const body = purchases()[0]![1] as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'price',
      'card',
      'cvv',
      'date_expiration',
      'amount',
      'artistId',
      'product',
    ]);
    expect(body).toMatchObject({ price: 'price_a', amount: '500', artistId: 'artist-1' });
  });

  it.each<[string, string[], string, boolean]>([
    ['the month typed digit by digit', ['1', '12'], '12/', false],
    ['a third character', ['1', '12', '123'], '123', false],
    ['a whole date pasted', ['1226'], '1226', true],
    ['a whole date with its slash pasted', ['12/26'], '12/26', true],
  ])('holds the expiry of %s as the rule says', async (_name, changes, held, whole) => {
    await openCheckout({ music: SONG });
    fillCard('4242 4242 4242 4242', changes);
    expect(screen.getByTestId('checkout-expiry').props.value).toBe(held);
    await pay();
    // Only a whole date can be paid with, and it goes as it was held.
    expect(purchases().map(([, body]) => (body as Record<string, string>).date_expiration)).toEqual(
      whole ? [held] : [],
    );
  });

  it('keeps pay off until the card holds, and says under each field what is wrong', async () => {
    await openCheckout({ music: SONG });
    const payButton = () => screen.getByTestId('checkout-pay');
    const problem = (id: string) => screen.queryByTestId(`${id}-problem`)?.props.children;
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('checkout-card'), '4242 4242');
    expect(problem('checkout-card')).toBeUndefined();
    fireEvent(screen.getByTestId('checkout-card'), 'blur');
    expect(problem('checkout-card')).toBe(S.cardLength);
    fireEvent.changeText(screen.getByTestId('checkout-card'), '4242 4242 4242 4241');
    expect(problem('checkout-card')).toBe(S.cardInvalid);
    fireEvent.changeText(screen.getByTestId('checkout-expiry'), '05/26');
    expect(problem('checkout-expiry')).toBe(S.expiryPast);
    fireEvent.changeText(screen.getByTestId('checkout-cvv'), '12');
    fireEvent(screen.getByTestId('checkout-cvv'), 'blur');
    expect(problem('checkout-cvv')).toBe(S.cvvLength);
    await pay();
    expect(purchases()).toHaveLength(0);
    fillCard();
    expect(['checkout-card', 'checkout-expiry', 'checkout-cvv'].map((id) => problem(id))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
    await pay();
    expect(purchases()).toHaveLength(1);
  });

  it('lets the user delete back over the slash', async () => {
    await openCheckout({ music: SONG });
    const expiry = () => screen.getByTestId('checkout-expiry');
    fireEvent.changeText(expiry(), '1');
    fireEvent.changeText(expiry(), '12');
    expect(expiry().props.value).toBe('12/');
    fireEvent.changeText(expiry(), '12');
    expect(expiry().props.value).toBe('12');
    fireEvent.changeText(expiry(), '1');
    expect(expiry().props.value).toBe('1');
  });

  it('sends two presses 1 s apart as one purchase, 1500 ms after the second', async () => {
    await openCheckout({ music: SONG });
    fillCard();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    advance(1000);
    fireEvent.press(screen.getByTestId('checkout-pay'));
    advance(PAY_DEBOUNCE_MS - 1);
    expect(purchases()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(purchases()).toHaveLength(1);
  });

  it('sends nothing for a press made just before leaving', async () => {
    const { navigation } = await openCheckout({ music: SONG });
    fillCard();
    fireEvent.press(screen.getByTestId('checkout-pay'));
    act(() => navigation.goBack());
    await act(async () => {
      jest.advanceTimersByTime(PAY_DEBOUNCE_MS * 2);
    });
    expect(purchases()).toHaveLength(0);
  });

  it('ignores presses while a purchase runs', async () => {
    let answer: (response: ApiResponse) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openCheckout({ music: SONG });
    fillCard();
    await pay();
    expect(screen.getByTestId('checkout-pay').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await pay();
    expect(purchases()).toHaveLength(1);
    await act(async () => answer({ status: 402 }));
    expect(screen.getByText('Cartão recusado. Confira os dados ou use outro cartão.')).toBeTruthy();
  });

  it.each<[string, ApiResponse, string]>([
    [
      'a declined card',
      { status: 402, data: { message: 'the card was declined' } },
      'Cartão recusado. Confira os dados ou use outro cartão.',
    ],
    ['a refused body', { status: 400 }, 'O pagamento não foi aceito. Confira os dados do cartão.'],
    [
      'a server failure',
      { status: 503 },
      'Não foi possível concluir o pagamento agora. Tente de novo.',
    ],
    ['no answer', {}, "We couldn't confirm your payment. Trying again won't charge you twice."],
  ])('after %s keeps the form filled, says so and counts no sale', async (_n, answer, text) => {
    post.mockResolvedValueOnce(answer);
    const { navigation } = await openCheckout({ music: SONG });
    fillCard('4000 0000 0000 0002');
    await pay();
    expect(screen.getByText(text)).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'POPUP',
      params: { message: text, icon: 'error' },
    });
    expect(recorded.events).toEqual([]);
    const field = (id: string) =>
      screen.getByTestId(id, { includeHiddenElements: true }).props.value as string;
    expect([field('checkout-card'), field('checkout-expiry'), field('checkout-cvv')]).toEqual([
      '4000 0000 0000 0002',
      '12/30',
      '123',
    ]);
  });

  it('retries the unchanged form under its key, and a changed form or a new sale under a new one', async () => {
    post.mockResolvedValueOnce({});
    post.mockResolvedValueOnce({});
    const { navigation } = await openCheckout({ music: SONG });
    fillCard();
    await pay();
    act(() => navigation.goBack());
    await pay();
    act(() => navigation.goBack());
    fireEvent.changeText(screen.getByTestId('checkout-cvv'), '1234');
    await pay();
    const keys = purchases().map(([, , options]) => options?.idempotencyKey);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('after a sale closes the purchase and what opened it, on the feed under "Compra efetuada"', async () => {
    const view = await openPayment({ music: SONG });
    act(() => view.navigation.navigate('ANOTHER_PROFILE_NAVIGATION', { userId: 'artist-1' }));
    act(() => view.navigation.navigate('PAYMENT', { music: SONG }));
    fireEvent.press(await screen.findByTestId('payment-price-10'));
    await screen.findByTestId('CHECKOUT');
    fillCard();
    await pay();
    expect(recorded.events).toHaveLength(1);
    expect(stackNames(view.navigation)).toEqual(['BOTTOM_TAB_NAVIGATION', 'POPUP']);
    expect(screen.getByText('Compra efetuada')).toBeTruthy();
    const tabs = view.navigation.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('FEED_NAVIGATION');
  });
});

describe('the song card', () => {
  it('plays and pauses the song, its icon following its own presses', async () => {
    const { store } = await openPayment({ music: SONG });
    const play = () => screen.getByTestId('payment-music-play');
    expect(play().props.accessibilityLabel).toBe('tocar');
    fireEvent.press(play());
    expect(play().props.accessibilityLabel).toBe('pausar');
    expect(store.getState().trackPlayer.track).toMatchObject({ id: 'song-1' });
    fireEvent.press(play());
    expect(play().props.accessibilityLabel).toBe('tocar');
  });
});
