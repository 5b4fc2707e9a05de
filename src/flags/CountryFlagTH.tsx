/*
 * Renders five outlined stripes with square corners through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The black stroke reaches half a unit past each edge; the one-unit margin around the stripes
 * keeps it inside the view box.
 */
export const xml = `
<svg width="514" height="334" viewBox="0 0 514 334" xmlns="http://www.w3.org/2000/svg"><g fill="none" stroke="#000"><path d="M1 1H513V58H1Z" fill="#A51931"/><path d="M1 58H513V115H1Z" fill="#F4F5F8"/><path d="M1 115H513V219H1Z" fill="#2D2A4A"/><path d="M1 219H513V276H1Z" fill="#F4F5F8"/><path d="M1 276H513V333H1Z" fill="#A51931"/></g></svg>`;

export function CountryFlagTH() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagTH;
