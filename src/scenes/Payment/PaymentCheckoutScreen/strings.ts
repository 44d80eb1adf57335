// The purchase screens speak Portuguese in every language of the app.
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
};
