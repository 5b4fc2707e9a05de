/**
 * Words hiring a wifi package, from choice to confirmation. Some sentences are cut into pieces:
 * Shortly, Speed and Conection read in that order, as do Check and Plan. The pieces have no edge
 * spaces, so whoever joins them must supply the gap or line break.
 */
const HireWifi = {
  HireWifi: 'Contratar wifi',
  Options: 'Escolha a melhor opção\n de wi-fi para você',
  BestOffer: 'Melhor oferta',
  Advance: 'Avançar',
  Back: 'Voltar',
  Contract: 'Você estará contratando:',
  ToEdit: 'Editar',
  Value: 'Valor',
  ReadRegulations: 'Ler regulamento',
  ConfirmHire: 'Confirmar e contratar',
  NewPackage: 'Novo pacote de wifi',
  Hired: 'contratado com sucesso',
  Shortly: 'Em breve sua internet será atualizada',
  Speed: 'com as novas regras e configurações de',
  Conection: 'velocidade e conexão.',
  Check: 'Sinta-se a vontade para conferir outros',
  Plan: 'planos e substituir a hora que quiser.',
  Conclude: 'Concluir',
} as const;

export default HireWifi;
