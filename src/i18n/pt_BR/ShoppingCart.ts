/**
 * Words the bag and its two confirmations: leaving, which empties the whole bag, and removing one
 * product. Each has its own pair of answers, so they can be reworded separately.
 */
const ShoppingCart = {
  Bag: 'Sacola',
  ClearBag: 'Limpar sacola',
  Subtotal: 'Subtotal',
  ScanMore: 'Escanear mais produtos',
  AddMore: 'Adicionar mais produtos',
  GoToPayment: 'Seguir para pagamento',
  Exit: 'Sair',
  EmptyTitle: 'Sair e esvaziar sacola?',
  EmptyDescription: 'Ao sair, todos os itens selecionados serão removidos da sacola',
  ConfirmEmpty: 'Sim, desejo sair',
  ContinueShopping: 'Continuar comprando',
  RemoveProductTitle: 'Remover produto da sacola?',
  Remove: 'Remover',
  Keep: 'Manter na sacola',
} as const;

export default ShoppingCart;
