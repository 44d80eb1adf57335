// The payment and its checkout draw the same song card: gathered, they keep it in their own chunk.
export { default as PaymentCheckoutScreen } from '@/scenes/Payment/PaymentCheckoutScreen';
export { default as PaymentScreen } from '@/scenes/Payment/PaymentScreen';
