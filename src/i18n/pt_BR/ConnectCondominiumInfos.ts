/**
 * Words the search for a condominium by name or address and the entry of the email registered
 * there. RegisterInstructions covers the case where the search finds nothing suitable.
 */
const ConnectCondominiumInfos = {
  ConnectCondominium: 'Vincular condomínio',
  SearchText: 'Busque pelo nome ou endereço do seu condomínio',
  SearchPlaceholder: 'Nome ou endereço do condomínio',
  EmailText: 'Informe o e-mail cadastrado no seu condomínio',
  EmailPlaceholder: 'E-mail',
  SearchResults: 'Resultados da busca',
  RegisterInstructions: 'Não encontrou seu condomínio? Fale com a administração do seu prédio.',
  Back: 'Voltar',
  Next: 'Avançar',
} as const;

export default ConnectCondominiumInfos;
