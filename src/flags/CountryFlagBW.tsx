/*
 * Keeps a flag drawing as SVG text and hands it to `FlagPicture` to show.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The dark stripe is painted over the taller pale one, leaving pale edges about 14 units high.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276L503.172 0.276A8.828 8.828 0 0 1 512 9.104L512 326.896A8.828 8.828 0 0 1 503.172 335.724L8.828 335.724A8.828 8.828 0 0 1 0 326.896Z" fill="#82AFFF"/><path d="M0 126.069L512 126.069L512 209.931L0 209.931Z" fill="#F5F5F5"/><path d="M0 140.046L512 140.046L512 195.954L0 195.954Z" fill="#464655"/></g></svg>`;

export function CountryFlagBW() {
  return <FlagPicture xml={xml} />;
}
