/*
 * Draws four horizontal stripes crossed by a red vertical bar, with a yellow star at the upper
 * left, as a constant SVG string handed to FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Later paths paint over earlier ones, so the red bar must follow the four stripes, each 83.862
 * units high (84.138 to 168 for the white one).
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V84.138H0Z" fill="#41479B"/><path d="M0 84.138H512V168H0Z" fill="#F5F5F5"/><path d="M0 168H512V251.862H0Z" fill="#73AF00"/><path d="M0 251.862H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FFE15A"/><path d="M213.333 0.276H298.667V335.724H213.333Z" fill="#FF4B55"/><path d="M74 9.207L81.41 32.009H105.385L85.989 46.102L93.397 68.905L74 54.813L54.603 68.905L62.011 46.102L42.615 32.009H66.59Z" fill="#FFE15A"/></g></svg>`;

export function CountryFlagCF() {
  return <FlagPicture xml={xml} />;
}
