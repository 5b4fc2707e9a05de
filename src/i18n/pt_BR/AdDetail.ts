/**
 * Words the view of a classified ad: section labels, a scam warning and a report prompt. SafetyTip
 * heads SafetyTipText, which breaks its line before the disclaimer.
 */
const AdDetail = {
  Ads: 'Classificados',
  Description: 'Descrição',
  Contact: 'Contato',
  SafetyTip: 'Dica de segurança:',
  SafetyTipText:
    'Pense bem antes de fechar qualquer negócio e certifique-se de que a outra parte não é um !!!!GOLPISTA!!!!\nA Domora não se responsabiliza por problemas entre as partes de uma negociação.',
  ReportText: 'Irregularidades no anúncio?',
  Report: 'Denuncie',
} as const;

export default AdDetail;
