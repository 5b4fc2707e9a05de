/**
 * A payment-method id of the app as the reservation backend names it: the bank slip travels as
 * "boleto_bancario", every other id unchanged.
 */
export function paymentWireName(method: string): string {
  return method === 'bank_slip' ? 'boleto_bancario' : method;
}
