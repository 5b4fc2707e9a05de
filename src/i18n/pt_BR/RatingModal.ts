/**
 * Words a rating dialog from question to thanks. Of the two success subtitles, only the positive
 * one asks for a store rating; the negative one just acknowledges the feedback.
 */
const RatingModal = {
  Title: 'Queremos sua opnião',
  Subtitle: 'O que está achando da Domora?',
  Rate: 'Avalie sua experiência até o momento.',
  TextPlaceholder: 'Gostaria de falar mais sobre sua avaliação?',
  Send: 'Enviar',
  SuccessTitle: 'Obrigado pela resposta!',
  SuccessPositiveSubtitle: 'Vai ser ainda mais incrível se você nos avaliar na sua loja de apps!',
  SuccessNegativeSubtitle:
    'Feedbacks como o seu nos ajudam a corrigir problemas e melhorar cada vez mais.',
  StoreRate: 'Avaliar na App Store',
  DontWantToRate: 'Não quero avaliar',
  Finish: 'Concluir',
} as const;

export default RatingModal;
