/*
 * Renders a blue cross on a white field through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Both bars of the cross are in one path and run in the same direction, so the default fill rule
 * keeps their crossing filled.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M8.827 0.276H503.173A8.828 8.828 0 0 1 512 9.103V326.897A8.828 8.828 0 0 1 503.173 335.724H8.827A8.828 8.828 0 0 1 0 326.897V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#F5F5F5"/><path d="M142.222 0.276H227.556V335.724H142.222V0.276ZM0 122.257H512V213.743H0V122.257Z" fill="#41479B"/></g></svg>`;

export function CountryFlagFI() {
  return <FlagPicture xml={xml} />;
}
