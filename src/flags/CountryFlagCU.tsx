/*
 * Supplies FlagPicture with a constant SVG of five blue and white stripes, a red triangle from the
 * left edge and a white star.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The triangle has to follow the stripes, which run the full width beneath it, and the star has to
 * follow the triangle. Each stripe is about 67.09 high, as in 67.366 to 134.455.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V67.366H0Z" fill="#41479B"/><path d="M0 67.366H512V134.455H0Z" fill="#F5F5F5"/><path d="M0 134.455H512V201.545H0Z" fill="#41479B"/><path d="M0 201.545H512V268.634H0Z" fill="#F5F5F5"/><path d="M0 268.634H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#41479B"/><path d="M0 9.104A8.828 8.828 0 0 1 3.087 2.398L244 168L3.087 333.602A8.828 8.828 0 0 1 0 326.896Z" fill="#FF4B55"/><path d="M87.84 124L97.719 154.402L129.686 154.403L103.825 173.194L113.703 203.597L87.84 184.808L61.977 203.597L71.855 173.194L45.994 154.403L77.961 154.402Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagCU() {
  return <FlagPicture xml={xml} />;
}
