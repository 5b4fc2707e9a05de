/**
 * Labels the form for publishing an ad. ImageCount needs both values: count 2 and total 5 give "2
 * de 5 adicionadas".
 */
const AddNewAd = {
  NewAd: 'Novo anúncio',
  AdTitle: 'Nome do anúncio',
  Value: 'Valor',
  Description: 'Descrição',
  Type: 'Tipo',
  WhatsApp: 'Whatsapp para contato',
  PublishAd: 'Publicar anúncio',
  RequiredField: 'Campo obrigatório',
  Condition: 'Estado',
  Used: 'Usado',
  New: 'Novo',
  AddImages: 'Adicionar imagens',
  ImageCount: '{{count}} de {{total}} adicionadas',
} as const;

export default AddNewAd;
