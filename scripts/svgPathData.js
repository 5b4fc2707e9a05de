// Inline SVG pictures (the country flags) are drawn with absolute coordinates, which read well
// and which their tests reason about. The bundle carries them with relative coordinates instead:
// the same drawing, but a shape repeated at another place (every star of a flag) becomes the
// same text, which compresses to almost nothing. The arithmetic is exact, in units of the
// smallest decimal the path data writes, so every point lands where the source puts it.

const { sep } = require('path');

const ARGUMENTS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };
const TOKEN = /[A-Za-z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?|[\s,]+|./g;
const MAX_DECIMALS = 6;

/** The path data with relative coordinates, or null when it is not plain path data. */
function relativePathData(d) {
  const tokens = [];
  for (const [token] of d.matchAll(TOKEN)) {
    if (/^[\s,]+$/.test(token)) continue;
    if (/^[A-Za-z]$/.test(token)) {
      if (!(token.toUpperCase() in ARGUMENTS)) return null;
      tokens.push(token);
    } else if (/^[-+]?(?:\d+\.?\d*|\.\d+)$/.test(token)) {
      tokens.push(token);
    } else {
      return null; // exponents and stray characters are left as written
    }
  }
  const decimals = Math.max(0, ...tokens.map((t) => (t.split('.')[1] ?? '').length));
  if (decimals > MAX_DECIMALS || tokens.length === 0 || !/^[Mm]$/.test(tokens[0])) return null;
  const scale = 10 ** decimals;
  const toUnits = (t) => Math.round(Number(t) * scale);
  const write = (units) => {
    const sign = units < 0 ? '-' : '';
    const digits = String(Math.abs(units)).padStart(decimals + 1, '0');
    const whole = digits.slice(0, digits.length - decimals);
    const fraction = digits.slice(digits.length - decimals).replace(/0+$/, '');
    return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
  };

  const out = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let i = 0;
  while (i < tokens.length) {
    const command = tokens[i++];
    if (!/^[A-Za-z]$/.test(command)) return null;
    const upper = command.toUpperCase();
    const relative = command !== upper;
    if (upper === 'Z') {
      out.push('z');
      x = startX;
      y = startY;
      continue;
    }
    const count = ARGUMENTS[upper];
    let first = true;
    // A command's arguments may repeat without the letter; a repeated moveto draws lines.
    do {
      const args = tokens.slice(i, i + count);
      if (args.length < count || args.some((a) => /^[A-Za-z]$/.test(a))) return null;
      i += count;
      const v = args.map(toUnits);
      const offsetX = relative ? x : 0;
      const offsetY = relative ? y : 0;
      const kind = upper === 'M' && !first ? 'L' : upper;
      const ax = (k) => v[k] + offsetX;
      const ay = (k) => v[k] + offsetY;
      let parts;
      switch (kind) {
        case 'M':
        case 'L':
        case 'T': {
          const [nx, ny] = [ax(0), ay(1)];
          parts = [nx - x, ny - y];
          if (kind === 'M' && out.length === 0) parts = [nx, ny];
          [x, y] = [nx, ny];
          break;
        }
        case 'H': {
          const nx = ax(0);
          parts = [nx - x];
          x = nx;
          break;
        }
        case 'V': {
          const ny = ay(0);
          parts = [ny - y];
          y = ny;
          break;
        }
        case 'C':
        case 'S':
        case 'Q': {
          parts = v.map((value, k) => (k % 2 === 0 ? ax(k) - x : ay(k) - y));
          [x, y] = [ax(count - 2), ay(count - 1)];
          break;
        }
        case 'A': {
          if (!['0', '1'].includes(args[3]) || !['0', '1'].includes(args[4])) return null;
          const [nx, ny] = [ax(5), ay(6)];
          parts = [v[0], v[1], v[2], v[3], v[4], nx - x, ny - y];
          [x, y] = [nx, ny];
          break;
        }
      }
      const letter = kind === 'M' && out.length === 0 ? 'M' : kind.toLowerCase();
      out.push(letter + parts.map(write).join(' '));
      if (kind === 'M') [startX, startY] = [x, y];
      first = false;
    } while (i < tokens.length && !/^[A-Za-z]$/.test(tokens[i]));
  }
  return out.join('');
}

/** An SVG text with the path data of its paths made relative; anything else unchanged. */
function compactSvg(text) {
  if (!text.includes('<svg')) return text;
  return text.replace(/(<path\b[^>]*?\sd=")([^"]*)(")/g, (whole, before, d, after) => {
    const relative = relativePathData(d);
    return relative === null ? whole : before + relative + after;
  });
}

/** Babel plugin: compacts the SVG texts written as plain strings in the app's own modules. */
function compactInlineSvg({ types: t }) {
  const own = (file) => {
    const name = file.opts.filename ?? '';
    return name.includes(`${sep}src${sep}`) && !name.includes(`${sep}node_modules${sep}`);
  };
  // A template text keeps the attributes' double quotes as they are, with nothing escaped.
  const templateOf = (text) =>
    t.templateLiteral(
      [t.templateElement({ raw: text.replace(/\\|`|\$\{/g, (c) => `\\${c}`), cooked: text }, true)],
      [],
    );
  const compactable = (state, text) =>
    own(state.file) && typeof text === 'string' && text.includes('<svg');
  return {
    name: 'compact-inline-svg',
    visitor: {
      StringLiteral(path, state) {
        if (!compactable(state, path.node.value)) return;
        // Stays a string, which may stand where a template may not (a JSX attribute, an import).
        path.replaceWith(t.stringLiteral(compactSvg(path.node.value)));
        path.skip();
      },
      TemplateLiteral(path, state) {
        const { quasis, expressions } = path.node;
        if (expressions.length > 0 || !compactable(state, quasis[0].value.cooked)) return;
        path.replaceWith(templateOf(compactSvg(quasis[0].value.cooked)));
        path.skip();
      },
    },
  };
}

module.exports = { relativePathData, compactSvg, compactInlineSvg };
