// The field every picture fills: 512 wide, from y 0.276 to 335.724, its corners curved with
// radius 8.828.
import type { Pt } from './vector';

export const TOP = 0.276;
export const BOTTOM = 335.724;
export const RIGHT = 512;
export const CORNER = 8.828;
export const MID_Y = 168;

/** The centres of the corner curves: upper hoist, upper fly, lower fly, lower hoist. */
export const CORNER_CENTRES: Pt[] = [
  [CORNER, TOP + CORNER],
  [RIGHT - CORNER, TOP + CORNER],
  [RIGHT - CORNER, BOTTOM - CORNER],
  [CORNER, BOTTOM - CORNER],
];

/** The centre of the corner curve at a corner of the frame. */
export function cornerCentre(corner: Pt): Pt {
  return [
    corner[0] === 0 ? CORNER : RIGHT - CORNER,
    corner[1] === TOP ? TOP + CORNER : BOTTOM - CORNER,
  ];
}

/** The edges between three level bands of equal height. */
export const THIRDS = [112.092, 223.908];
