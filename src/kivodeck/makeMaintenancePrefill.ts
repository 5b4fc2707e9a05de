import { settings } from '@/config/settings';
import { webOrigin } from '@/platform/webView/webAddress';

/** How long the page is given to draw its form before the fields are filled. */
export const PREFILL_DELAY_MS = 3000;

// The host as `location.host` writes it: with the port unless it is the scheme's default.
function formHost(): string {
  return (webOrigin(settings.pages.maintenanceForm) ?? '').replace(/^https?:\/\//, '');
}

/**
 * A value as a script string literal that no character can end or change. JSON leaves U+2028
 * and U+2029 raw, which older script engines read as line ends, and "<" could close a script
 * element that carries the text.
 */
function literal(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');
}

/**
 * The page script that fills the maintenance form with the user's name, e-mail and reservation
 * code, once the page has had time to draw it. It fills nothing on another host, stops at the
 * first field the page lacks, and never submits. It carries personal data: never log it.
 */
export function makeMaintenancePrefill(fullName: string, email: string, aliasId: string): string {
  const fields = [
    ['customFields.nome', fullName],
    ['customFields.email', email],
    ['customFields.id_da_reserva', aliasId],
  ]
    .map(([name, value]) => `[${literal(name)}, ${literal(value)}]`)
    .join(', ');
  return `(function () {
  setTimeout(function () {
    try {
      if (location.host !== ${literal(formHost())}) return;
      var fields = [${fields}];
      for (var i = 0; i < fields.length; i += 1) {
        var field = document.getElementsByName(fields[i][0])[0];
        if (!field) return;
        field.value = fields[i][1];
      }
    } catch (error) {}
  }, ${PREFILL_DELAY_MS});
})();`;
}
