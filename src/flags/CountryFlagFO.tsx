/*
 * Renders a red cross edged in blue on a white field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The blue edge is what the narrower red cross leaves uncovered, about 23.27 on each side of the
 * upright (139.636 to 162.909), so red must come last.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M8.827 0.276H503.173A8.828 8.828 0 0 1 512 9.103V326.897A8.828 8.828 0 0 1 503.173 335.724H8.827A8.828 8.828 0 0 1 0 326.897V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#F5F5F5"/><path d="M139.636 0.276H232.727V335.724H139.636V0.276ZM0 126.069H512V209.931H0V126.069Z" fill="#4173CD"/><path d="M162.909 0.276H209.455V335.724H162.909V0.276ZM0 147.035H512V188.966H0V147.035Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagFO() {
  return <FlagPicture xml={xml} />;
}
