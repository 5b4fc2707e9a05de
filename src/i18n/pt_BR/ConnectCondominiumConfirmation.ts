/**
 * Words the last check before an account is linked to a condominium, then its success or failure.
 * Cancel leads to a second question made of CancelTitle and CancelText, where ConfirmCancel leaves
 * and ChangeMind stays.
 */
const ConnectCondominiumConfirmation = {
  ConnectCondominium: 'Vincular condomínio',
  Title: 'Confirme seus dados',
  Text: 'Confira se o condomínio e a unidade abaixo estão corretos.',
  Unit: 'Unidade',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',
  CancelTitle: 'Deseja sair sem concluir?',
  CancelText: 'As informações não serão salvas se o processo não for concluído ',
  ChangeMind: 'Mudei de ideia',
  ConfirmCancel: 'Sair mesmo assim',
  LinkError: 'Falha ao vincular condomínio. Tente novamente.',
  SuccessTitle: 'Condomínio vinculado!',
  SuccessText: 'Agora você pode usar os serviços do seu condomínio\npelo app Domora.',
  MyBuilding: 'Meu condomínio',
} as const;

export default ConnectCondominiumConfirmation;
