import type { Money } from '../fixtures/properties';

// Ame payments the checkout generated, waiting on the wallet app's page (which the sandbox plays),
// by reservation id.

export interface AmePayment {
  reservationId: string;
  aliasId: string;
  amount: Money;
  cashback: Money;
  paid: boolean;
  /** Books the reservation; false once it can no longer be paid. */
  book: () => boolean;
}

let payments = new Map<string, AmePayment>();

export function resetAmePayments(): void {
  payments = new Map();
}

export function openAmePayment(payment: Omit<AmePayment, 'paid'>): void {
  payments.set(payment.reservationId, { ...payment, paid: false });
}

export function amePayment(reservationId: string): AmePayment | undefined {
  return payments.get(reservationId);
}
