// A flag picture as the generator writes it: its SVG document and the module that holds it.
import { document } from './svg';

/**
 * Where the module puts the document: right after the opening backtick, with no default export
 * (the pictures first written), or on a line of its own, with the component as the default too.
 */
export type Layout = 'inline' | 'own line';

export interface Picture {
  draw: () => string;
  layout: Layout;
}

export const drawn = (draw: () => string): Picture => ({ draw, layout: 'own line' });

/** A picture kept as its elements, for those written as path data with no drawing behind them. */
export const written = (elements: readonly string[], layout: Layout = 'inline'): Picture => ({
  draw: () => document(elements),
  layout,
});

/** The module text of the picture whose component is CountryFlag`name`. */
export function moduleText(name: string, xml: string, layout: Layout): string {
  const component = `CountryFlag${name}`;
  const head = `import { FlagPicture } from './FlagPicture';\n\n`;
  const body = `\n\nexport function ${component}() {\n  return <FlagPicture xml={xml} />;\n}\n`;
  if (layout === 'inline') return `${head}export const xml = \`${xml}\`;${body}`;
  return `${head}export const xml = \`\n${xml}\`;${body}\nexport default ${component};\n`;
}
