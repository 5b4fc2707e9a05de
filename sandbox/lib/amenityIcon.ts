import sharp from 'sharp';

/** The line drawings of the amenity icons the fixtures name. */
export type AmenityGlyph =
  'pool' | 'gym' | 'coworking' | 'laundry' | 'gourmet' | 'rooftop' | 'concierge';

const SIZE = 96;
const INK = '#3d3d3d';

// Each drawing on a 96 × 96 canvas, in strokes of one weight, as a line icon set draws them.
const GLYPHS: Record<AmenityGlyph, string> = {
  pool: `<path d="M30 20v36M58 20v36M30 30h28M30 44h28"/>
    <path d="M12 66q8-6 16 0t16 0 16 0 16 0 16 0M12 80q8-6 16 0t16 0 16 0 16 0 16 0"/>`,
  gym: `<path d="M26 48h44"/><rect x="14" y="34" width="12" height="28" rx="3"/>
    <rect x="70" y="34" width="12" height="28" rx="3"/><path d="M8 42v12M88 42v12"/>`,
  coworking: `<rect x="20" y="22" width="56" height="38" rx="4"/><path d="M10 72h76l-6-10H16z"/>`,
  laundry: `<rect x="18" y="12" width="60" height="72" rx="6"/><path d="M18 28h60"/>
    <circle cx="48" cy="56" r="18"/><circle cx="30" cy="20" r="2"/>`,
  gourmet: `<circle cx="44" cy="54" r="22"/><path d="M66 54h20M20 22v16a6 6 0 0 0 12 0V22M26 22v40"/>`,
  rooftop: `<path d="M14 84V44l22-14v54M36 84V24h30v60M66 84V50h16v34M8 84h80"/>
    <circle cx="78" cy="20" r="8"/>`,
  concierge: `<circle cx="48" cy="30" r="12"/><path d="M22 82c0-16 12-26 26-26s26 10 26 26z"/>
    <path d="M42 60l6 8 6-8"/>`,
};

export function amenityIconSvg(glyph: AmenityGlyph): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
  <g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  ${GLYPHS[glyph]}
  </g>
</svg>`;
}

/** A transparent PNG of the icon. */
export function renderAmenityIcon(glyph: AmenityGlyph): Promise<Buffer> {
  return sharp(Buffer.from(amenityIconSvg(glyph)))
    .png()
    .toBuffer();
}
