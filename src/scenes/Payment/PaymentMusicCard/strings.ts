// The purchase screens speak Portuguese in every language of the app.
export const PaymentMusicCardStrings = {
  play: 'tocar',
  pause: 'pausar',
};
