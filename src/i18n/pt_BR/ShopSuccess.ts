/**
 * Words the receipt after a confirmed purchase and the notice of balance earned. CashbackText has
 * no currency sign around {{value}}, so the caller passes the amount already formatted.
 */
const ShopSuccess = {
  DomoraShop: 'Domora Shop',
  Title: 'Pagamento confirmado!',
  Description:
    'Obrigado por comprar com a gente!\nVerifique se todos os produtos estão embalados e volte sempre',
  Resume: 'Resumo do pagamento',
  Method: 'Método',
  Status: 'Status',
  Items: 'Itens',
  Total: 'Total',
  Finish: 'Concluir',
  CashbackTitle: 'Essa compra rendeu saldo na carteira',
  CashbackText:
    'Oba!\n\nEssa compra rendeu saldo de volta, disponível na carteira no valor de: {{value}}\n\nAproveite para usar em futuras compras.\n\nExclusivo para uso no app Domora.',
} as const;

export default ShopSuccess;
