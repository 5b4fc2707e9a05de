// The SVG text of the pictures: numbers as they are written, the elements, and the document.
import type { Pt } from './vector';

/** A number with three decimals at most, no trailing zeros and never "-0". */
export function num(n: number): string {
  const r = Math.round(n * 1000) / 1000;
  return String(Object.is(r, -0) ? 0 : r);
}

const fillOf = (fill?: string) => (fill ? ` fill="${fill}"` : '');

/** A path element of the given path data; with no fill it takes its group's. */
export const pathEl = (d: string, fill?: string) => `<path d="${d}"${fillOf(fill)}/>`;

export const circleEl = (c: Pt, r: number, fill?: string) =>
  `<circle cx="${num(c[0])}" cy="${num(c[1])}" r="${num(r)}"${fillOf(fill)}/>`;

export const ellipseEl = (c: Pt, rx: number, ry: number, fill?: string, rotateDeg?: number) =>
  `<ellipse cx="${num(c[0])}" cy="${num(c[1])}" rx="${num(rx)}" ry="${num(ry)}"${fillOf(fill)}` +
  `${rotateDeg !== undefined ? ` transform="rotate(${num(rotateDeg)} ${num(c[0])} ${num(c[1])})"` : ''}/>`;

/** Shapes painted with one fill, moved by `move` when given. */
export const group = (fill: string, children: string[], move?: Pt) =>
  `<g fill="${fill}"${move ? ` transform="translate(${num(move[0])} ${num(move[1])})"` : ''}>${children.join('')}</g>`;

export const HEAD =
  '<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg">';

/** The document of a 512 by 336 picture: the elements inside one unpainted group. */
export const document = (elements: readonly string[]) =>
  `${HEAD}<g fill="none">${elements.join('')}</g></svg>`;
