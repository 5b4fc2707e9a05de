/*
 * Renders a red cross on a white corner block over a red field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The cross has the field's own red and shows only because the white block lies between them. Its
 * arms are 44.138 thick, as from 79.448 to 123.586.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H194.207A8.828 8.828 0 0 1 203.035 9.104V159.172A8.828 8.828 0 0 1 194.207 168H8.828A8.828 8.828 0 0 1 0 159.172Z" fill="#F5F5F5"/><path d="M79.448 17.931H123.586V62.069H167.724V106.207H123.586V150.345H79.448V106.207H35.31V62.069H79.448Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagTO() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagTO;
