/*
 * Answers with HTML pages built from fixed text and a few request values. Most routes only render;
 * the maintenance form also keeps state, in a list that a reset empties and a JSON route reads
 * back. A valid POST adds one entry to it, while an incomplete one gets the form again with the
 * typed values, so the GET and the failed POST share one form builder. Pages can drop the site's
 * navigation on request, by "navbar=false" on several routes and by "embedded=true" on the form.
 */
import type { Sandbox } from '../lib/app';
import { escapeHtml, page } from '../lib/html';
import { errorBody, sendBytes, sendHtml, sendJson, type SandboxRequest } from '../lib/http';
import { getPicture } from '../lib/pictures';

// The maintenance form's fields, named as the outside form service names them; the app fills the
// first three.
const MAINTENANCE_FIELDS = [
  { name: 'customFields.nome', label: 'Nome' },
  { name: 'customFields.email', label: 'E-mail' },
  { name: 'customFields.id_da_reserva', label: 'Código da reserva' },
  { name: 'description', label: 'Descrição do problema' },
] as const;

/**
 * The keys come from the names in MAINTENANCE_FIELDS, which `as const` keeps as literal types, so
 * adding a field there also makes it part of this type.
 */
type MaintenanceRequest = Record<(typeof MAINTENANCE_FIELDS)[number]['name'], string>;

/**
 * One empty text per field: the blank form's values, and the starting point that the POST route
 * copies for each entry. The cast is needed because Object.fromEntries returns plain string keys.
 */
const EMPTY_REQUEST = Object.fromEntries(
  MAINTENANCE_FIELDS.map(({ name }) => [name, '']),
) as MaintenanceRequest;

/** The operator's pages under the site root that the menu opens: slug, title and body. */
const SITE_PAGES: [string, string, string][] = [
  [
    'quem-somos',
    'Quem somos',
    `<h1>Quem somos</h1>
<p>A Domora aluga apartamentos mobiliados por dias ou por assinatura mensal, em prédios com
serviços para quem mora.</p>`,
  ],
  [
    'decor',
    'Domora Decor',
    `<h1>Domora Decor</h1>
<p>Mobiliamos e decoramos o seu imóvel para que ele fique pronto para alugar.</p>`,
  ],
  [
    'plugar',
    'Anunciar meu imóvel',
    `<h1>Anuncie seu imóvel</h1>
<p>Conte sobre o seu apartamento e a Domora cuida da locação, da limpeza e da manutenção.</p>`,
  ],
];

/** An address outside the app's trusted hosts, linked from the KivoDeck landing page. */
export const OUTSIDE_PAGE = 'https://parceiros.kivodeck.example/';

/** The web pages the app opens: the operator's site, landing pages, blog, investor area, forms. */
export default function pages(app: Sandbox): void {
  let maintenanceRequests: MaintenanceRequest[] = [];
  app.onReset(() => {
    maintenanceRequests = [];
  });

  app.get('/site', (_req, res) =>
    sendHtml(
      res,
      200,
      page(
        'Domora - Apartamentos mobiliados',
        `<h1>Domora</h1>
<p>Apartamentos mobiliados para morar por dias ou meses, com serviços no prédio.</p>
<ul>
  <li><a href="/site/termos-e-condicoes">Termos e condições</a></li>
  <li><a href="/landing/faq/">Perguntas frequentes</a></li>
  <li><a href="/blog/">Blog</a></li>
  <li><a href="/investor/">Área do investidor</a></li>
</ul>`,
      ),
    ),
  );

  // The navigation is left out only when "navbar" is exactly "false"; a missing or other value
  // keeps it.
  app.get('/site/termos-e-condicoes', (req, res) =>
    sendHtml(
      res,
      200,
      page(
        'Termos e condições - Domora',
        `<h1>Termos e condições</h1>
<p>Ao reservar um apartamento Domora, você concorda com as regras de uso, cancelamento e
pagamento descritas aqui.</p>
<h2>1. Reservas</h2>
<p>A reserva fica garantida após a confirmação do pagamento.</p>
<h2>2. Cancelamento</h2>
<p>Cancelamentos seguem a política informada no momento da reserva.</p>
<h2>3. Privacidade</h2>
<p>Seus dados são tratados conforme a Lei Geral de Proteção de Dados.</p>`,
        { nav: req.query.navbar !== 'false' },
      ),
    ),
  );

  // The site's pages the menu opens, without the site's header when asked ("?navbar=false").
  for (const [slug, title, body] of SITE_PAGES) {
    // Each pass registers its own route, and the handler closes over that pass's title and body.
    app.get(`/site/${slug}`, (req, res) =>
      sendHtml(res, 200, page(`${title} - Domora`, body, { nav: req.query.navbar !== 'false' })),
    );
  }

  // The site's apartment page hands over to the app, which reads the link from "?link=".
  app.get('/site/apartment/:id', (req, res) => {
    // The id is encoded as one path segment, so a slash or question mark in it cannot change the
    // link's shape.
    const full = `${origin(req)}/site/apartment/${encodeURIComponent(req.params.id)}`;
    // The whole address is encoded again as a query value, so its own slashes and colons stay
    // inside "link": the part "/site/apartment/12" becomes "%2Fsite%2Fapartment%2F12".
    const target = `/?link=${encodeURIComponent(full)}`;
    sendHtml(
      res,
      200,
      page(
        'Apartamento - Domora',
        `<h1>Apartamento ${escapeHtml(req.params.id)}</h1>
<p>Veja fotos, preços e disponibilidade no aplicativo Domora.</p>
<a class="button" data-testid="open-in-app" href="${escapeHtml(target)}">Abrir no aplicativo</a>`,
      ),
    );
  });

  // The share preview picture of the site's links.
  app.get('/site/preview.png', (_req, res) => {
    const picture = getPicture('properties/paulista-sala.jpg');
    if (!picture) sendJson(res, 404, errorBody('Imagem não encontrada.'));
    else sendBytes(res, 200, picture.data, picture.contentType);
  });

  app.get('/landing/faq', (_req, res) =>
    sendHtml(
      res,
      200,
      page(
        'Perguntas frequentes - Domora',
        `<h1>Perguntas frequentes</h1>
<h2>Como faço uma reserva?</h2>
<p>Escolha o apartamento, as datas e o número de hóspedes, e pague pelo aplicativo.</p>
<h2>Quais formas de pagamento são aceitas?</h2>
<p>Cartão de crédito, Pix e boleto.</p>
<h2>Como abro a porta do apartamento?</h2>
<p>A senha da porta aparece nos detalhes da sua reserva.</p>`,
      ),
    ),
  );

  app.get('/landing/kivodeck', (_req, res) =>
    sendHtml(
      res,
      200,
      page(
        'KivoDeck - Domora',
        `<h1>KivoDeck</h1>
<p>Serviços sob demanda no seu prédio: limpeza, lavanderia, manutenção e muito mais.</p>
<ul>
  <li><a data-testid="kivodeck-laundry" href="/landing/kivodeck/lavanderia/">Conheça a lavanderia</a></li>
  <li><a data-testid="kivodeck-partners" href="${OUTSIDE_PAGE}">Parceiros KivoDeck</a></li>
</ul>`,
      ),
    ),
  );

  // Titled with its own address, as some of the real site's pages are.
  app.get('/landing/kivodeck/lavanderia', (req, res) =>
    sendHtml(
      res,
      200,
      page(
        `${origin(req)}/landing/kivodeck/lavanderia/`,
        `<h1 data-testid="kivodeck-laundry-page">Lavanderia do prédio</h1>
<p>Lavadoras e secadoras no térreo, com reserva pelo aplicativo e aviso no fim do ciclo.</p>`,
      ),
    ),
  );

  app.get('/blog', (req, res) =>
    sendHtml(
      res,
      200,
      page(
        'Blog - Domora',
        `<h1>Blog Domora</h1>
<article><h2>Como decorar um apartamento pequeno</h2><p>Dicas para aproveitar cada metro.</p></article>
<article><h2>Morar por assinatura vale a pena?</h2><p>Compare custos e vantagens.</p></article>`,
        { nav: req.query.navbar !== 'false' },
      ),
    ),
  );

  // The investor portal is opened with the user's e-mail and access token; it only greets.
  app.get('/investor', (req, res) => {
    // Only the e-mail is read here, and a missing or empty one shows the sign-in prompt instead of
    // a greeting. Escaping keeps markup in the value from becoming part of the page.
    const email = req.query.email;
    sendHtml(
      res,
      200,
      page(
        'Área do investidor - Domora',
        `<h1>Área do investidor</h1>
<p>${email ? `Olá, ${escapeHtml(email)}.` : 'Entre para ver seus investimentos.'}</p>`,
      ),
    );
  });

  // The owners' area as the app opens it: it shows the e-mail it received, decoded, and only
  // whether a token came; a token is never written into a page.
  app.get('/investor/authentication', (req, res) => {
    // Missing parameters become empty text, so the page still renders: the e-mail shows blank and
    // the token line reads "não recebido".
    const email = req.searchParams.get('email') ?? '';
    const token = req.searchParams.get('token') ?? '';
    sendHtml(
      res,
      200,
      page(
        'Área do proprietário - Domora',
        `<h1>Área do proprietário</h1>
<p>E-mail recebido: <strong data-testid="investor-email">${escapeHtml(email)}</strong></p>
<p>Token de acesso: <strong data-testid="investor-token">${token ? 'recebido' : 'não recebido'}</strong></p>`,
      ),
    );
  });

  app.get('/forms/maintenance', (req, res) =>
    sendHtml(res, 200, maintenanceForm(req.query.embedded === 'true')),
  );

  app.post('/forms/maintenance', (req, res) => {
    // The flag travels in the form's action URL, so both the error page and the thank-you page
    // know whether to hide the navigation.
    const embedded = req.query.embedded === 'true';
    const body = (req.body ?? {}) as Record<string, unknown>;
    // A copy, because EMPTY_REQUEST is shared with the blank form and must stay empty.
    const entry = { ...EMPTY_REQUEST };
    // Only the known names are read, so extra fields in the body are dropped.
    for (const { name } of MAINTENANCE_FIELDS) {
      const value = body[name];
      // A text of spaces trims to empty and fails the check below; a missing or non-text value is
      // treated as empty too.
      entry[name] = typeof value === 'string' ? value.trim() : '';
    }
    if (Object.values(entry).some((value) => !value)) {
      // The entry goes back into the form, so the user keeps what was typed; nothing is stored in
      // this case.
      sendHtml(res, 400, maintenanceForm(embedded, entry, 'Preencha todos os campos.'));
      return;
    }
    maintenanceRequests.push(entry);
    sendHtml(
      res,
      200,
      page(
        'Solicitação enviada - Domora',
        `<h1 data-testid="maintenance-thanks">Obrigado!</h1>
<p>Recebemos sua solicitação de manutenção da reserva ${escapeHtml(entry['customFields.id_da_reserva'])}.
Nossa equipe entrará em contato em breve.</p>`,
        { nav: !embedded },
      ),
    );
  });

  // Lets a browser test see what the form received.
  app.get('/__sandbox/forms/maintenance', (_req, res) => sendJson(res, 200, maintenanceRequests));
}

/**
 * Builds the form page for both the first view and the 400 answer. Without `values` each field is
 * blank, and without `error` the alert paragraph is left out.
 */
function maintenanceForm(embedded: boolean, values = EMPTY_REQUEST, error?: string): string {
  // Keeps "embedded" across the submit, as the POST route reads it from the query and not from the
  // body.
  const action = `/forms/maintenance${embedded ? '?embedded=true' : ''}`;
  const fields = MAINTENANCE_FIELDS.map(({ name, label }) => {
    // "customFields.email" becomes the id "email", while the input's name keeps the full key that
    // the POST route looks up.
    const id = name.replace('customFields.', '');
    const value = escapeHtml(values[name]);
    const input =
      name === 'description'
        ? `<textarea id="${id}" name="${name}" rows="5" required>${value}</textarea>`
        : `<input id="${id}" name="${name}" required value="${value}">`;
    return `  <label for="${id}">${escapeHtml(label)}</label>\n  ${input}`;
  }).join('\n');
  return page(
    'Solicitação de manutenção - Domora',
    `<h1>Solicitação de manutenção</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}">
${fields}
  <button type="submit">Enviar</button>
</form>`,
    { nav: !embedded },
  );
}

/**
 * Uses the Host header, so links point back to the address the client used, and falls back to the
 * loopback address without a port.
 */
function origin(req: SandboxRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}
