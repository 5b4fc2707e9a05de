/*
 * Renders five coloured rays that spread from the lower left corner through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The rays start at separate points along the rounded corner, such as 1.862,332.065 and
 * 2.613,333.157, not at one point. Neighbours share an edge, so both paths must change together.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M4.85 334.664L512 223.907V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828A8.828 8.828 0 0 1 4.85 334.664Z" fill="#73AF00"/><path d="M1.862 332.065L170.667 0.276H8.828A8.828 8.828 0 0 0 0 9.104V326.896A8.828 8.828 0 0 0 1.862 332.065Z" fill="#41479B"/><path d="M1.862 332.065L170.667 0.276H341.333L2.613 333.157A8.828 8.828 0 0 1 1.862 332.065Z" fill="#FFE15A"/><path d="M2.613 333.157L341.333 0.276H503.172A8.828 8.828 0 0 1 512 9.104V112.092L3.896 334.022A8.828 8.828 0 0 1 2.613 333.157Z" fill="#FF4B55"/><path d="M3.896 334.022L512 112.092V223.907L4.85 334.664A8.828 8.828 0 0 1 3.896 334.022Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagSC() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagSC;
