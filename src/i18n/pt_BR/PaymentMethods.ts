/**
 * Words the saved card list and its delete confirmation, where {{card}} must be passed under
 * exactly that name to identify the card.
 */
const PaymentMethods = {
  PaymentMethods: 'Métodos de pagamento',
  AddNewCard: 'Adicionar novo cartão',
  DeleteCardQuestion: 'Excluir cartão?',
  DeleteCardDescription: 'Ao confirmar, {{card}}, será excluído da sua lista de cartões salvos.',
  Cancel: 'Cancelar',
  DeleteCard: 'Excluir cartão',
  Update: 'Atualizar',
  UpdateData: 'Atualizar dados',
} as const;

export default PaymentMethods;
