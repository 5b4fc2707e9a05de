/*
 * Hands FlagPicture a constant SVG of a white and a red half with a starred blue corner block.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The blue block lies over the white half and repeats its rounded corner. The star is centred at x
 * 83.862, half the block's width of 167.724.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 168H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V168H0Z" fill="#F5F5F5"/><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H167.724V168H0Z" fill="#41479B"/><path d="M83.862 42.138L93.292 71.158L123.806 71.159L99.121 89.096L108.549 118.117L83.862 100.182L59.175 118.117L68.603 89.096L43.918 71.159L74.432 71.158Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagCL() {
  return <FlagPicture xml={xml} />;
}
