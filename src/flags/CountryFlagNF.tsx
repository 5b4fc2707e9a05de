/*
 * Renders a green tree shape on a white band between two green ones through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The trunk starts at y 255, above the crown's lower edge at 260.44, so no gap shows. Both
 * outlines run the same way, which keeps the overlap filled.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276H170.667V335.724H8.828A8.828 8.828 0 0 1 0 326.896Z" fill="#73AF00"/><path d="M170.667 0.276H341.333V335.724H170.667Z" fill="#F5F5F5"/><path d="M341.333 0.276H503.172A8.828 8.828 0 0 1 512 9.104V326.896A8.828 8.828 0 0 1 503.172 335.724H341.333Z" fill="#73AF00"/><path d="M256 35.586L281.161 77.52A50 50 0 0 1 287.563 94.79L314.96 254.6A5 5 0 0 1 310.034 260.44H201.965A5 5 0 0 1 197.04 254.6L224.437 94.79A50 50 0 0 1 230.839 77.52ZM246.006 255H265.993V300.414H246.006Z" fill="#73AF00"/></g></svg>`;

export function CountryFlagNF() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagNF;
