/**
 * Labels the frequent questions and the way to support chat.
 */
const FAQ = {
  FAQ: 'FAQ',
  FrequentQuestions: 'Perguntas frequentes',
  HowCanWeHelp: 'Como podemos te ajudar?',
  ChatSupport: 'Falar com o suporte',
} as const;

export default FAQ;
