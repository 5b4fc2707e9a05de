import { makeCheckoutFeedback } from './makeCheckoutFeedback';

const transaction = {
  paymentMethod: 'pix' as const,
  amount: { amount: 1, currency: 'BRL', precision: 2 },
};
const DEFAULT = {
  message: 'Não foi possível confirmar sua reserva',
  description: 'Por favor, tente novamente ou entre em contato conosco para obter ajuda.',
};
const CARD_REVIEW = 'Revise os dados do cartão utilizado no pagamento e tente novamente.';

it.each`
  case                       | result                                                      | success  | iconName          | message                    | description
  ${'a transaction'}         | ${{ success: true, status: 200, transaction }}              | ${true}  | ${'check-circle'} | ${'Reserva confirmada'}    | ${expect.stringMatching(/^Ana é muito bom ter voce na Domora!\n\nSua reserva foi confirmada/)}
  ${'a 2xx without body'}    | ${{ success: true, status: 201 }}                           | ${false} | ${''}             | ${DEFAULT.message}         | ${DEFAULT.description}
  ${'a 500'}                 | ${{ success: false, status: 500, error: 'refused' }}        | ${false} | ${''}             | ${DEFAULT.message}         | ${DEFAULT.description}
  ${'a 400 without error'}   | ${{ success: false, status: 400 }}                          | ${false} | ${''}             | ${DEFAULT.message}         | ${DEFAULT.description}
  ${'a 400 of another code'} | ${{ success: false, status: 400, error: 'other' }}          | ${false} | ${'calendar'}     | ${DEFAULT.message}         | ${DEFAULT.description}
  ${'"invalid_card"'}        | ${{ success: false, status: 400, error: 'invalid_card' }}   | ${false} | ${'credit-card'}  | ${'Cartão inválido'}       | ${CARD_REVIEW}
  ${'"card_not_found"'}      | ${{ success: false, status: 400, error: 'card_not_found' }} | ${false} | ${'credit-card'}  | ${'Cartão não encontrado'} | ${CARD_REVIEW}
  ${'"refused"'}             | ${{ success: false, status: 400, error: 'refused' }}        | ${false} | ${'credit-card'}  | ${'Transação recusada'}    | ${expect.stringMatching(/^Houve algum problema .*\n\nVocê também pode entrar em contato/)}
  ${'no answer'}             | ${{ success: false }}                                       | ${false} | ${''}             | ${DEFAULT.message}         | ${DEFAULT.description}
`('$case', ({ result, success, iconName, message, description }) => {
  expect(makeCheckoutFeedback(result, 'Ana')).toEqual({ success, iconName, message, description });
});

it.each([undefined, ''])('a user without a first name (%p) is greeted without one', (firstName) => {
  const { description } = makeCheckoutFeedback(
    { success: true, status: 200, transaction },
    firstName,
  );
  expect(description.startsWith(' é muito bom ter voce na Domora!')).toBe(true);
});
