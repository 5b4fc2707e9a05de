/*
 * Draws the picture that CountryFlags shows when a name has no entry: a dark diagonal band edged
 * in yellow between a green and a blue corner.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The corners reach under the yellow band (green to y 256.276, yellow from 251.298), which hides
 * the seam. The dark band comes last and leaves yellow edges.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276L388.414 0.276L0 256.276Z" fill="#73AF00"/><path d="M512 326.896A8.828 8.828 0 0 1 503.172 335.724L123.586 335.724L512 79.724Z" fill="#4173CD"/><path d="M0 251.298L383.139 0.276L503.172 0.276A8.828 8.828 0 0 1 512 9.104L512 84.702L128.861 335.724L8.828 335.724A8.828 8.828 0 0 1 0 326.896Z" fill="#FFE15A"/><path d="M0 282.953L431.454 0.276L503.172 0.276A8.828 8.828 0 0 1 512 9.104L512 53.047L80.546 335.724L8.828 335.724A8.828 8.828 0 0 1 0 326.896Z" fill="#464655"/></g></svg>`;

export function CountryFlagFallback() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagFallback;
