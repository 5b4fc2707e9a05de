/**
 * Confirms a paid coffee order. DeliveryPreview ends in a colon for the expected time, and Title
 * breaks its line on purpose for display.
 */
const CoffeeShopConfirmation = {
  CoffeeAtHome: 'Café em casa',
  PaymentConfirmed: 'Pagamento confirmado!',
  Title: 'Café quentinho\na caminho !!',
  DeliveryPreview: 'Previsão de entrega:',
  Description:
    'Seu café está sendo preparado e chegará à sua porta em poucos minutos.\n\nEm caso de dúvidas ou para obter ajuda, fale com a recepção.',
  Finish: 'Concluir',
} as const;

export default CoffeeShopConfirmation;
