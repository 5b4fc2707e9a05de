/*
 * Renders a yellow cross, left of centre, on a blue field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The cross is a single outline of twelve corners, so it has no overlapping bars; both arms are
 * about 52.97 thick.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#4173CD"/><path d="M158.897 0.276H211.862V141.517H512V194.483H211.862V335.724H158.897V194.483H0V141.517H158.897Z" fill="#FFE15A"/></g></svg>`;

export function CountryFlagSE() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagSE;
