/*
 * Keeps a flag drawing as SVG text and hands it to `FlagPicture` to show.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The dark triangle comes last so that it covers the yellow band's left end, up to its tip at x
 * 222.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276L503.172 0.276A8.828 8.828 0 0 1 512 9.104L512 326.896A8.828 8.828 0 0 1 503.172 335.724L8.828 335.724A8.828 8.828 0 0 1 0 326.896Z" fill="#2DB4C8"/><path d="M0 112.092L512 112.092L512 223.908L0 223.908Z" fill="#FFE15A"/><path d="M0 9.104A8.828 8.828 0 0 1 2.958 2.511L222 168L2.958 333.489A8.828 8.828 0 0 1 0 326.896Z" fill="#464655"/></g></svg>`;

export function CountryFlagBS() {
  return <FlagPicture xml={xml} />;
}
