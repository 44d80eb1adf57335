// The purchase screens speak Portuguese in every language of the app.
export const PaymentScreenStrings = {
  title: 'promover',
  currency: 'R$',
  explanation:
    'Para ter acesso à música completa e contribuir com o trabalho desse artista, selecione o valor que deseja pagar na compra dessa música.',
  notForSale: 'Esta música ainda não está à venda.',
  choose: (amount: string) => `pagar R$ ${amount}`,
};
