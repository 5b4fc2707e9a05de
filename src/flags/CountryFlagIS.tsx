/*
 * Renders a red cross edged in white on a blue field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The red cross is narrower than the white one beneath it and leaves about 17.66 of white on each
 * side, as from 141.241 to 158.897.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#41479B"/><path d="M141.241 0.276H229.517V335.724H141.241ZM0 123.862H512V212.138H0Z" fill="#F5F5F5"/><path d="M158.897 0.276H211.862V335.724H158.897ZM0 141.517H512V194.483H0Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagIS() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagIS;
