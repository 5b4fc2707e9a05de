/*
 * Renders a dark diagonal band edged in white on a red field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Long edges stay parallel because each moves 361.931 to the right on its way down, for example
 * from 26.483 to 388.414.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M2.685 2.764A8.828 8.828 0 0 1 8.828 0.276H26.483L388.414 335.724H361.931ZM123.586 0.276H150.069L509.315 333.236A8.828 8.828 0 0 1 503.172 335.724H485.517Z" fill="#F5F5F5"/><path d="M26.483 0.276H123.586L485.517 335.724H388.414Z" fill="#464655"/></g></svg>`;

export function CountryFlagTT() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagTT;
