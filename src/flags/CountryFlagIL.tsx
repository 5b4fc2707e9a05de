/*
 * Renders two blue bands and a blue star outline on a white field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The star is two triangles in one path. Each inner outline runs against its outer one, so the
 * default fill rule leaves the middle hollow; reversing one would fill it.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M8.827 0.276H503.173A8.828 8.828 0 0 1 512 9.103V326.897A8.828 8.828 0 0 1 503.173 335.724H8.827A8.828 8.828 0 0 1 0 326.897V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#F5F5F5"/><path d="M8.827 0.276H503.173A8.828 8.828 0 0 1 512 9.103V50.276H0V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#41479B"/><path d="M0 285.724H512V326.897A8.828 8.828 0 0 1 503.173 335.724H8.827A8.828 8.828 0 0 1 0 326.897V285.724Z" fill="#41479B"/><path d="M256 94L320.086 205H191.914ZM210.967 194H301.033L256 116ZM256 242L191.914 131H320.086ZM301.033 142H210.967L256 220Z" fill="#41479B"/></g></svg>`;

export function CountryFlagIL() {
  return <FlagPicture xml={xml} />;
}
