/*
 * Renders a white crescent on a green rectangle with a red border through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The crescent is one path: a long arc down its left side, then a shallower arc back up. The
 * large-arc flags, 1 and then 0, tell them apart.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M70.621 70.897H441.379V265.104H70.621Z" fill="#73AF00"/><path d="M292.706 96.66A71.94 71.94 0 1 0 292.706 239.3V237.655A71.84 71.84 0 0 1 292.706 98.305Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagMV() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagMV;
