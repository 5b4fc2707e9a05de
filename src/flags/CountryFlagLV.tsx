/*
 * Renders a white band across a dark red field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * White is painted over the full red field, from 137.103 to 198.896, leaving about 136.83 of red
 * on either side.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#C8414B"/><path d="M0 137.103H512V198.896H0Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagLV() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagLV;
