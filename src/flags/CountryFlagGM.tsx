/*
 * Renders red, white and green stripes with a blue stripe inside the white one through
 * FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Blue is painted over the white stripe and leaves 18.636 of white on both sides, for example from
 * 112.092 to 130.728.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M8.827 0.276H503.173A8.828 8.828 0 0 1 512 9.103V112.092H0V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#FF4B55"/><path d="M0 112.092H512V223.908H0V112.092Z" fill="#F5F5F5"/><path d="M0 130.728H512V205.272H0V130.728Z" fill="#41479B"/><path d="M0 223.908H512V326.897A8.828 8.828 0 0 1 503.173 335.724H8.827A8.828 8.828 0 0 1 0 326.897V223.908Z" fill="#73AF00"/></g></svg>`;

export function CountryFlagGM() {
  return <FlagPicture xml={xml} />;
}
