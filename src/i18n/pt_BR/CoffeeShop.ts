/**
 * Words the coffee delivery offer, from the invitation to the add-to-bag button.
 */
const CoffeeShop = {
  CoffeeAtHome: 'Café em casa',
  Description: 'Que tal um café bem quentinho, entregue na sua porta?',
  ListLabel: 'Peça pelo app e receba na porta de casa:',
  AddToCart: 'Adicionar à sacola',
} as const;

export default CoffeeShop;
