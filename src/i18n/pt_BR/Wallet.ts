/**
 * Words the wallet page and its rules. Description and Description3 both take {{value}} with
 * different meanings, the share earned back and the share of a purchase that may be paid, so each
 * needs its own number.
 */
const Wallet = {
  MyWallet: 'Minha carteira',
  DomoraWallet: 'Carteira Domora',
  Extract: 'Extrato',
  AvailableCash: 'Saldo disponível',
  DescriptionTitle: 'Consumir no kivodeck, te gera saldo na carteira para usar no App',
  Description: 'Ganhe de volta {{value}}% de toda compra em saldo na carteira',
  Description2:
    '* O Saldo da carteira é exclusivo para uso dentro do app nas compras do DomoraShop',
  Description3: '* O uso do saldo é limitado a {{value}}% do valor total de toda compra',
  VisitShop: 'Visitar Domora Shop',
} as const;

export default Wallet;
