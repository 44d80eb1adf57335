import { translation } from '@/utils/translation';

// The purchase screens speak Portuguese in every language of the app; only the notice of a payment
// that could not be confirmed follows the app's language.
export const PaymentCheckoutScreenStrings = {
  title: 'Pagamento',
  heading: 'Entre com os dados do cartão',
  cardLabel: 'Número do Cartão',
  cardPlaceholder: '4242 4242 4242 4242',
  expiryLabel: 'Data de validade',
  expiryPlaceholder: 'mm/aa',
  cvvLabel: 'CVV',
  cvvPlaceholder: '000',
  pay: (amount: string) => `Pagar R$${amount},00`,
  processor: 'Stripe',
  bought: 'Compra efetuada',
  failed: 'Ocorreu um erro',
  refused: 'Cartão recusado. Confira os dados ou use outro cartão.',
  notAccepted: 'O pagamento não foi aceito. Confira os dados do cartão.',
  tryAgain: 'Não foi possível concluir o pagamento agora. Tente de novo.',
  unconfirmed: translation('scenesPaymentCheckoutUnconfirmed'),
  cardMissing: 'Informe o número do cartão.',
  cardDigitsOnly: 'O número do cartão leva só algarismos.',
  cardLength: 'O número do cartão tem de 13 a 19 algarismos.',
  cardInvalid: 'Este número de cartão não é válido. Confira os algarismos.',
  expiryFormat: 'Informe a validade como mm/aa.',
  expiryMonth: 'O mês da validade vai de 01 a 12.',
  expiryPast: 'Este cartão já venceu.',
  cvvLength: 'O CVV tem 3 ou 4 algarismos.',
};
