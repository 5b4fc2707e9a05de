/*
 * Renders a red middle band with white lines and blue edges, and a red star on a white disc,
 * through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Blue is the base and shows only in the outer 44.138 at top and bottom. Red, disc and star must
 * stay in that order, because each lies on the one before.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#41479B"/><path d="M0 44.414H512V62.069H0ZM0 273.931H512V291.586H0Z" fill="#F5F5F5"/><path d="M0 62.069H512V273.931H0Z" fill="#FF4B55"/><circle cx="141.241" cy="168" r="70.621" fill="#F5F5F5"/><path d="M139.361 103.703A1.982 1.982 0 0 1 143.121 103.703L157.289 146.182L202.066 146.53A1.982 1.982 0 0 1 203.228 150.106L167.207 176.707L180.713 219.4A1.982 1.982 0 0 1 177.671 221.611L141.241 195.572L104.811 221.611A1.982 1.982 0 0 1 101.769 219.4L115.275 176.707L79.254 150.106A1.982 1.982 0 0 1 80.416 146.53L125.193 146.182Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagKP() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagKP;
