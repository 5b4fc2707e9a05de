/*
 * Renders a red upright band, a yellow and a green area beside it and a dark star through
 * FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The star is centred on the red band at x 85.333, half of 170.667, and must follow it to stay
 * visible.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M170.667 0.276H503.173A8.828 8.828 0 0 1 512 9.103V168H170.667V0.276Z" fill="#FFE15A"/><path d="M170.667 168H512V326.897A8.828 8.828 0 0 1 503.173 335.724H170.667V168Z" fill="#73AF00"/><path d="M8.827 0.276H170.667V335.724H8.827A8.828 8.828 0 0 1 0 326.897V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#FF4B55"/><path d="M85.333 123L97.223 158.635L134.788 158.931L104.571 181.251L115.898 217.069L85.333 195.228L54.768 217.069L66.095 181.251L35.878 158.931L73.443 158.635Z" fill="#464655"/></g></svg>`;

export function CountryFlagGW() {
  return <FlagPicture xml={xml} />;
}
