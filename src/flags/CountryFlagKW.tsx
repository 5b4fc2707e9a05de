/*
 * Renders green, white and red stripes with a dark four-sided shape at the left through
 * FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The dark shape comes last because the stripes run beneath it. Its right side, 111.938 to
 * 224.058, just covers the white stripe's height.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V112.09H0Z" fill="#73AF00"/><path d="M0 223.9H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M0 112.09H512V223.9H0Z" fill="#F5F5F5"/><path d="M3.161 2.335A8.828 8.828 0 0 0 0 9.104V326.896A8.828 8.828 0 0 0 3.161 333.665L141.24 224.058V111.938Z" fill="#464655"/></g></svg>`;

export function CountryFlagKW() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagKW;
