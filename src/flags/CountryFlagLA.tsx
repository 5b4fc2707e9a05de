/*
 * Renders a white disc on a blue band between two red ones through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The disc is centred at 256,168 and 141.242 across, so it fits in the 194.206 high blue band it
 * is painted on.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V70.897H0ZM0 265.103H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M0 70.897H512V265.103H0Z" fill="#41479B"/><circle cx="256" cy="168" r="70.621" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagLA() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagLA;
