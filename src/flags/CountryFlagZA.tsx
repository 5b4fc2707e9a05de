/*
 * Renders a green sideways Y with white and yellow edges between red, blue and dark areas through
 * FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Edges are painted over areas that reach beneath them: red runs down to 123.862 while its white
 * edge starts at 115.034. Painting the white or yellow edges earlier would narrow them.
 */
export const xml = `
<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 62.069L141.241 168L0 273.931Z" fill="#464655"/><path d="M70.621 0.276H503.172A8.828 8.828 0 0 1 512 9.104V123.862H229.518Z" fill="#FF4B55"/><path d="M229.518 212.138H512V326.896A8.828 8.828 0 0 1 503.172 335.724H70.621Z" fill="#41479B"/><path d="M0 45.313V9.104A8.828 8.828 0 0 1 8.828 0.276H56.889L224.148 132.69H512V203.31H224.147L56.884 335.724H8.828A8.828 8.828 0 0 1 0 326.896V290.69L154.974 168Z" fill="#73AF00"/><path d="M56.889 0.276H85.333L230.291 115.034H512V132.69H224.148Z" fill="#F5F5F5"/><path d="M0 45.313L154.974 168L0 290.69V268.173L126.53 168L0 67.831Z" fill="#FFE15A"/><path d="M224.147 203.31H512V220.966H230.289L85.329 335.724H56.884Z" fill="#F5F5F5"/></g></svg>`;

export function CountryFlagZA() {
  return <FlagPicture xml={xml} />;
}

export default CountryFlagZA;
