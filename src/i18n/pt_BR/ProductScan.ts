/**
 * Guides a barcode scan from aiming to the not-found result; the line breaks in Instructions and
 * NotFoundDescription are part of the layout, so rewording should keep them.
 */
const ProductScan = {
  Scan: 'Escaneie',
  Cancel: 'Cancelar',
  ScanTitle: 'Escaneie o código de barras',
  Instructions: 'Alinhe o código de barras do produto\ncom o centro da tela',
  Scanning: 'Escaneando...',
  NotFoundTitle: 'Produto não encontrado',
  NotFoundDescription:
    'Houve algum problema ao escanear este produto.\n\nTente novamente, se o problema persistir, tente outra hora.',
  NotFoundDescription2: '(Podem acontecer problemas no cadastro do produto)',
  TryAgain: 'Tentar novamente',
  Close: 'Fechar',
} as const;

export default ProductScan;
