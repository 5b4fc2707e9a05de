/*
 * Hands FlagPicture a constant SVG of a yellow diagonal band between a green and a red corner.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Neighbouring areas share their slanted edge exactly, so a moved end point such as 341.333,0.276
 * has to change in both paths or a gap opens.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H341.333L2.608 333.161C0.939 331.503 0 329.248 0 326.896Z" fill="#73AF00"/><path d="M341.333 0.276H503.172C505.502 0.276 507.738 1.197 509.392 2.839L170.667 335.724H8.828C6.498 335.724 4.262 334.803 2.608 333.161Z" fill="#FFE15A"/><path d="M509.392 2.839C511.061 4.497 512 6.752 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H170.667Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagCG() {
  return <FlagPicture xml={xml} />;
}
