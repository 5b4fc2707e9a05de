/**
 * Words the shop entry page with its balance, bag and scan prompt. SelectedItems ends in a space
 * so that a count can be appended without adding one.
 */
const Shop = {
  Domora: 'Domora',
  Shop: 'Shop',
  ShopDescription: 'Compre nos mercados autônomos do seu prédio',
  AvailableCash: 'Saldo disponível',
  SeeWallet: 'Ver carteira',
  SelectedItems: 'Itens selecionados: ',
  EmptyCart: 'Sacola vazia',
  Scan: 'Escaneie, compre e\npague por aqui',
  ScanProduct: 'Escanear produto',
  ScanInstructions:
    'Leia os códigos de barras  dos produtos disponíveis no seu prédio para iniciar',
} as const;

export default Shop;
