/*
 * Serves an HTML payment page for a reservation and takes the form post that pays for it. Both
 * handlers look the payment up by the id in the path, and both answer the same 404 page when there
 * is none. The post books through the payment object and marks it paid, then redirects to the
 * page, which reads that mark to choose between the button and the approved message.
 */
import { amePayment } from '../lib/amePayments';
import type { Sandbox } from '../lib/app';
import { escapeHtml, page } from '../lib/html';
import { sendHtml } from '../lib/http';

const money = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
/**
 * Amounts count hundredths of a real, so 12345 becomes 123.45 and is shown as R$ 123,45.
 */
const reais = (amount: { amount: number }) => money.format(amount.amount / 100);

const STYLE = `<style>
  .ame { color: #ef3b7b; font-size: 2rem; font-weight: 800; margin: 8px 0 0; }
  .amount { font-size: 1.8rem; font-weight: 700; margin: 4px 0; }
  .muted { color: #4d5560; }
  form button { background: #ef3b7b; width: 100%; font-size: 1.1rem; }
  .done { color: #0a9a51; font-weight: 700; font-size: 1.2rem; }
</style>`;

function notFound(): string {
  return page(
    'Ame Digital',
    `${STYLE}<p class="ame">ame</p><h1>Pagamento não encontrado</h1>
<p class="muted">Este link de pagamento não existe ou expirou.</p>`,
    { nav: false },
  );
}

/**
 * The Ame Digital app's payment page, played by the sandbox: the checkout's Ame link opens it in
 * place of the wallet app. It shows the amount, and "Pagar" books the reservation.
 */
export default function ame(app: Sandbox): void {
  app.get('/ame/pagamento/:id', (req, res) => {
    const payment = amePayment(req.params.id);
    if (!payment) {
      sendHtml(res, 404, notFound());
      return;
    }
    const action = `/ame/pagamento/${encodeURIComponent(payment.reservationId)}`;
    const body = payment.paid
      ? `<p class="done" data-testid="ame-paid">Pagamento aprovado</p>
<p class="muted">A reserva ${escapeHtml(payment.aliasId)} está confirmada.</p>`
      : `<form method="post" action="${escapeHtml(action)}">
  <button type="submit" data-testid="ame-pay">Pagar</button>
</form>`;
    sendHtml(
      res,
      200,
      page(
        'Ame Digital - Pagamento',
        `${STYLE}<p class="ame">ame</p>
<h1>Pagamento da reserva ${escapeHtml(payment.aliasId)}</h1>
<p class="muted">Domora</p>
<p class="amount" data-testid="ame-amount">${escapeHtml(reais(payment.amount))}</p>
<p class="muted">Cashback de ${escapeHtml(reais(payment.cashback))}</p>
${body}`,
        { nav: false },
      ),
    );
  });

  app.post('/ame/pagamento/:id', (req, res) => {
    const payment = amePayment(req.params.id);
    if (!payment) {
      sendHtml(res, 404, notFound());
      return;
    }
    // The paid test comes first, so a second post for a paid reservation goes straight to the
    // redirect and doesn't book twice. When book() returns false, the handler answers 409 and
    // doesn't set paid.
    if (!payment.paid && !payment.book()) {
      sendHtml(
        res,
        409,
        page(
          'Ame Digital - Pagamento',
          `${STYLE}<p class="ame">ame</p><h1>Pagamento recusado</h1>
<p class="muted">Esta reserva não pode mais ser paga.</p>`,
          { nav: false },
        ),
      );
      return;
    }
    payment.paid = true;
    // A 303 makes the browser load the page with GET, so reloading it doesn't submit the form
    // again.
    res.statusCode = 303;
    res.setHeader('location', `/ame/pagamento/${encodeURIComponent(payment.reservationId)}`);
    res.end();
  });
}
