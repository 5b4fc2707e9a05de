/*
 * Renders blue and white stripes with a white cross in a blue corner square through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Four white stripes on the blue base make nine of 37.272 each. The square is five stripes high
 * (186.36) and must cover them before the cross is painted.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M8.827 0.276H503.173A8.828 8.828 0 0 1 512 9.103V326.897A8.828 8.828 0 0 1 503.173 335.724H8.827A8.828 8.828 0 0 1 0 326.897V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#4173CD"/><path d="M0 37.548H512V74.82H0V37.548ZM0 112.092H512V149.364H0V112.092ZM0 186.636H512V223.908H0V186.636ZM0 261.18H512V298.452H0V261.18Z" fill="#F5F5F5"/><path d="M8.827 0.276H186.36V186.636H0V9.103A8.828 8.828 0 0 1 8.827 0.276Z" fill="#4173CD"/><path d="M74.544 0.276H111.816V186.636H74.544V0.276ZM0 74.82H186.36V112.092H0Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagGR() {
  return <FlagPicture xml={xml} />;
}
