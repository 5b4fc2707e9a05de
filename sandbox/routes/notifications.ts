/*
 * Serves the signed-in user's notifications from an in-memory copy of fixed seed rows. A reset
 * replaces that copy with a fresh clone, and the GET route looks up the caller's rows by the user
 * id taken from the request.
 */
import type { Sandbox } from '../lib/app';
import { onePage, sendJson } from '../lib/http';
import { userIdFromRequest } from '../lib/tokens';

type Row = { _id: string; title: string; body: string; createdAt: string; viewed: boolean };

const seedNotifications: Record<string, Row[]> = {
  'user-ana': [
    {
      _id: 'ntf-ana-2',
      title: 'Sua fatura chegou',
      body: 'A fatura de maio da sua reserva DMR-4821 já está disponível.',
      createdAt: '2024-05-02T09:30:00.000Z',
      viewed: false,
    },
    {
      _id: 'ntf-ana-1',
      title: 'Bem-vinda à Domora',
      body: 'Seu check-in foi concluído. Aproveite a estadia!',
      createdAt: '2024-05-01T18:05:00.000Z',
      viewed: true,
    },
  ],
  'user-helena': [
    {
      _id: 'ntf-helena-2',
      title: 'Repasse disponível',
      body: 'O repasse de maio do seu apartamento já está na sua conta.',
      createdAt: '2024-06-05T13:45:00.000Z',
      viewed: false,
    },
    {
      _id: 'ntf-helena-1',
      title: 'Novo hóspede',
      body: 'Seu apartamento recebeu uma reserva para junho.',
      createdAt: '2024-06-01T11:00:00.000Z',
      viewed: true,
    },
  ],
};

/** The signed-in user's notifications list, one page. */
export default function notifications(app: Sandbox): void {
  // Empty until the first reset callback runs, so a request before that gets an empty page.
  let rows: Record<string, Row[]> = {};
  app.onReset(() => {
    // A deep clone keeps the seed constant apart from the rows being served.
    rows = structuredClone(seedNotifications);
  });

  app.get('/v3/user/notifications', (req, res) => {
    // A user id without seed rows gets an empty list and a 200, not an error.
    const mine = rows[userIdFromRequest(req)] ?? [];
    sendJson(res, 200, onePage(mine));
  });
}
