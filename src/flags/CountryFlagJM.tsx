/*
 * Renders a yellow diagonal cross with green above and below and dark triangles at the sides
 * through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Green fills the whole field first, so the side triangles are needed to turn it dark there. Their
 * slanted edges reuse the cross's points, such as 207.671,168.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#73AF00"/><path d="M48.329 0.276L256 136.337L463.671 0.276H503.172A8.828 8.828 0 0 1 512 9.104V31.939L304.329 168L512 304.061V326.896A8.828 8.828 0 0 1 503.172 335.724H463.671L256 199.663L48.329 335.724H8.828A8.828 8.828 0 0 1 0 326.896V304.061L207.671 168L0 31.939V9.104A8.828 8.828 0 0 1 8.828 0.276Z" fill="#FFE15A"/><path d="M0 31.939L207.671 168L0 304.061ZM512 31.939L304.329 168L512 304.061Z" fill="#464655"/></g></svg>`;

export function CountryFlagJM() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagJM;
