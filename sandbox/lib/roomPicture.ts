/*
 * Turns a room description into a picture: the scene's colours and furniture kind are written into
 * an SVG string, which sharp then rasterises and encodes. The string is built back to front,
 * because SVG paints later elements over earlier ones: wall and floor, then window and wall
 * picture, then the furniture, then a faint shadow. Nothing is kept between calls, so the same
 * scene gives the same SVG text.
 */
import sharp from 'sharp';

/**
 * The colour fields go into SVG attributes exactly as given, so each must be a colour that SVG
 * understands, such as a hex code.
 */
export interface RoomScene {
  wall: string;
  floor: string;
  sky: string;
  furniture: 'sofa' | 'bed' | 'table' | 'kitchen';
  accent: string;
}

/**
 * Size of the drawing and of its viewBox. The window and furniture coordinates are fixed numbers
 * on this 1200 by 800 grid, so changing W or H alone resizes the canvas without moving them.
 */
const W = 1200;
const H = 800;

/** An SVG drawing of a furnished room: wall, plank floor, a window with sky and one piece. */
export function roomSvg(scene: RoomScene): string {
  // The y where wall meets floor: the wall fills 0 to 520 and the floor the remaining 280.
  // Furniture has to reach below it to look as if it stands on the floor.
  const horizon = 520;
  const planks = Array.from({ length: 12 }, (_, i) => {
    const x = i * 110 - 40;
    return `<line x1="${x}" y1="${horizon}" x2="${x - 160 + i * 30}" y2="${H}" stroke="#00000022" stroke-width="4"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${scene.sky}"/><stop offset="1" stop-color="#ffffff"/>
    </linearGradient>
    <linearGradient id="light" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#000000" stop-opacity="0.12"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${horizon}" fill="${scene.wall}"/>
  <rect width="${W}" height="${horizon}" fill="url(#light)"/>
  <rect y="${horizon}" width="${W}" height="${H - horizon}" fill="${scene.floor}"/>
  ${planks}
  <rect y="${horizon - 14}" width="${W}" height="14" fill="#ffffff" opacity="0.7"/>
  <rect x="700" y="90" width="380" height="300" fill="#f8f8f8"/>
  <rect x="715" y="105" width="350" height="270" fill="url(#sky)"/>
  <circle cx="980" cy="170" r="34" fill="#fff6c8" opacity="0.9"/>
  <path d="M715 330 L790 260 L850 300 L930 240 L1065 320 L1065 375 L715 375 Z" fill="#5f8f6b" opacity="0.8"/>
  <rect x="887" y="105" width="6" height="270" fill="#f8f8f8"/>
  <rect x="715" y="237" width="350" height="6" fill="#f8f8f8"/>
  <rect x="140" y="110" width="200" height="140" fill="${scene.accent}" opacity="0.85"/>
  <rect x="150" y="120" width="180" height="120" fill="#ffffff" opacity="0.25"/>
  ${furniture(scene)}
  <ellipse cx="600" cy="${H - 60}" rx="420" ry="40" fill="#000000" opacity="0.08"/>
</svg>`;
}

/**
 * Returns a fragment without its own svg root, for use inside roomSvg. The cases cover the whole
 * union, so there is no default; a new kind needs a case too, or the text "undefined" would land
 * in the drawing.
 */
function furniture(scene: RoomScene): string {
  const a = scene.accent;
  switch (scene.furniture) {
    case 'sofa':
      return `<rect x="120" y="400" width="520" height="170" rx="24" fill="${a}"/>
  <rect x="100" y="440" width="70" height="150" rx="20" fill="${a}"/>
  <rect x="590" y="440" width="70" height="150" rx="20" fill="${a}"/>
  <rect x="170" y="470" width="420" height="70" rx="12" fill="#ffffff" opacity="0.18"/>
  <rect x="260" y="620" width="260" height="24" rx="6" fill="#5b3d28"/>
  <circle cx="1120" cy="470" r="46" fill="#3f7a45"/><rect x="1100" y="500" width="40" height="80" fill="#8a5a3c"/>`;
    case 'bed':
      return `<rect x="160" y="330" width="560" height="120" rx="14" fill="#6b4a33"/>
  <rect x="140" y="440" width="600" height="160" rx="18" fill="#ffffff"/>
  <rect x="140" y="500" width="600" height="100" rx="18" fill="${a}"/>
  <rect x="190" y="410" width="170" height="60" rx="20" fill="#f0f0f0"/>
  <rect x="400" y="410" width="170" height="60" rx="20" fill="#f0f0f0"/>
  <rect x="780" y="470" width="110" height="110" rx="8" fill="#7a5436"/>
  <path d="M810 470 L835 400 L860 470 Z" fill="#f3e2b3"/>`;
    case 'table':
      return `<rect x="300" y="470" width="520" height="26" rx="6" fill="#6b4a33"/>
  <rect x="330" y="496" width="18" height="130" fill="#6b4a33"/>
  <rect x="772" y="496" width="18" height="130" fill="#6b4a33"/>
  <rect x="200" y="430" width="80" height="200" rx="10" fill="${a}"/>
  <rect x="840" y="430" width="80" height="200" rx="10" fill="${a}"/>
  <circle cx="560" cy="450" r="22" fill="#e9c46a"/>`;
    case 'kitchen':
      return `<rect x="60" y="360" width="600" height="240" fill="#fafafa"/>
  <rect x="60" y="350" width="600" height="20" fill="#4a4a4a"/>
  <rect x="80" y="390" width="170" height="190" fill="${a}" opacity="0.9"/>
  <rect x="270" y="390" width="170" height="190" fill="${a}" opacity="0.9"/>
  <rect x="460" y="390" width="180" height="190" fill="${a}" opacity="0.9"/>
  <rect x="60" y="120" width="600" height="120" fill="${a}" opacity="0.75"/>
  <rect x="320" y="300" width="90" height="50" rx="6" fill="#c0c0c0"/>`;
  }
}

/** The scene as a JPEG, the format the seed paths name. */
export function renderRoom(scene: RoomScene): Promise<Buffer> {
  // sharp reads a string argument as a file name, so the markup is passed as bytes. A failure to
  // render arrives as a rejected promise.
  return sharp(Buffer.from(roomSvg(scene)))
    .jpeg({ quality: 82 })
    .toBuffer();
}
