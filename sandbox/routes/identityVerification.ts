import type { Sandbox } from '../lib/app';
import { escapeHtml, page } from '../lib/html';
import { sendHtml, sendJson } from '../lib/http';

/** What the page posts; the app's browser binding reads the same shape. */
const MESSAGE_SOURCE = 'domora-identity-verification';
const ORIGIN = /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

interface StartedFlow {
  clientId: string;
  flowId: string;
  /** The flow's other parameters: the metadata the app passed. */
  metadata: Record<string, string>;
}

/**
 * The identity-verification SDK's stand-in for the web build: a page that the app opens in a
 * window of its own, whose two buttons post the outcome back to the app and close the window.
 */
export default function identityVerification(app: Sandbox): void {
  let flows: StartedFlow[] = [];
  app.onReset(() => {
    flows = [];
  });

  app.get('/__sandbox/identity-verification/flows', (_req, res) => sendJson(res, 200, flows));

  app.get('/__sandbox/identity-verification/flow', (req, res) => {
    const { clientId = '', flowId = '', origin = '', ...metadata } = req.query;
    flows.push({ clientId, flowId, metadata });
    // The outcome goes to the app's origin only; any other value posts nothing.
    const target = ORIGIN.test(origin) ? origin : '';
    const script = `
const target = ${JSON.stringify(target)};
function finish(event) {
  if (window.opener && target) {
    window.opener.postMessage(
      { source: ${JSON.stringify(MESSAGE_SOURCE)}, event, data: { verificationId: 'sandbox-verification', identityId: 'sandbox-identity' } },
      target,
    );
  }
  window.close();
}
document.getElementById('verified').addEventListener('click', () => finish('verificationSuccess'));
document.getElementById('canceled').addEventListener('click', () => finish('verificationCanceled'));
`;
    sendHtml(
      res,
      200,
      page(
        'Verificação de identidade',
        `<h1>Verificação de identidade</h1>
<p>Ambiente de testes: nenhum documento é enviado.</p>
<p>Cliente <code>${escapeHtml(clientId)}</code>, fluxo <code>${escapeHtml(flowId)}</code>.</p>
<button id="verified" type="button">Concluir verificação</button>
<button id="canceled" type="button" class="button">Cancelar</button>
<script>${script}</script>`,
        { nav: false },
      ),
    );
  });
}
