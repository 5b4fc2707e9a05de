/*
 * Renders yellow, green and red stripes of equal height through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Each stripe is 111.816 high and starts where the last one ends, so a changed border such as
 * 112.092 belongs in two paths.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V112.092H0Z" fill="#FFE15A"/><path d="M0 112.092H512V223.908H0Z" fill="#73AF00"/><path d="M0 223.908H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagLT() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagLT;
