/*
 * Renders blue, white and red upright bands of equal width through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Each band is a third of 512, about 170.667. Only the outer two carry rounded corners, since the
 * middle one touches none.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M8.827 0.276H170.667V335.724H8.827A8.828 8.828 0 0 1 0 326.897V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#41479B"/><path d="M170.667 0.276H341.333V335.724H170.667V0.276Z" fill="#F5F5F5"/><path d="M341.333 0.276H503.173A8.828 8.828 0 0 1 512 9.103V326.897A8.828 8.828 0 0 1 503.173 335.724H341.333V0.276Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagFR() {
  return <FlagPicture xml={xml} />;
}
