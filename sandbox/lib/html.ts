/**
 * Builds complete HTML pages as strings, with the style inline so that a page needs no other file.
 * The title is escaped on the way in, but the body is inserted as markup, so callers escape the
 * values they put in it.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it adds are not escaped again: "<b>" gives
  // "&lt;b&gt;", not "&amp;lt;b&amp;gt;".
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A plain, phone-friendly page; `nav` false drops the header, as embedded pages ask. */
export function page(title: string, body: string, options: { nav?: boolean } = {}): string {
  // Only an explicit false drops the header; an absent option keeps it.
  const nav = options.nav ?? true;
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; color: #1f2430; line-height: 1.5; }
  header { background: #1c3a5e; color: #fff; padding: 12px 16px; font-weight: 700; }
  header a { color: #fff; text-decoration: none; }
  main { padding: 16px; max-width: 720px; margin: 0 auto; }
  h1 { font-size: 1.4rem; }
  label { display: block; margin-top: 12px; font-weight: 600; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 8px; font: inherit; }
  button, .button { margin-top: 16px; padding: 10px 16px; background: #1c3a5e; color: #fff;
    border: 0; border-radius: 6px; font: inherit; text-decoration: none; display: inline-block; }
  .error { color: #b3261e; }
</style>
</head>
<body>
${nav ? '<header><a href="/site/">Domora</a></header>' : ''}
<main>
${body}
</main>
</body>
</html>`;
}
