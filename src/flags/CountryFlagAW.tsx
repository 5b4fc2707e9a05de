/*
 * Keeps a flag drawing as SVG text and hands it to `FlagPicture` to show.
 */
import { FlagPicture } from './FlagPicture';

/**
 * Later paths cover earlier ones: the pale star spans 22 to 146 and the red one 32 to 136, which
 * leaves a pale border around it.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M0 9.104A8.828 8.828 0 0 1 8.828 0.276L503.172 0.276A8.828 8.828 0 0 1 512 9.104L512 326.896A8.828 8.828 0 0 1 503.172 335.724L8.828 335.724A8.828 8.828 0 0 1 0 326.896Z" fill="#4173CD"/><path d="M0 209.931L512 209.931L512 230.897L0 230.897Z" fill="#FFE15A"/><path d="M0 251.862L512 251.862L512 272.827L0 272.827Z" fill="#FFE15A"/><path d="M84 22L97.152 70.848L146 84L97.152 97.152L84 146L70.848 97.152L22 84L70.848 70.848Z" fill="#F5F5F5"/><path d="M84 32L94.295 73.705L136 84L94.295 94.295L84 136L73.705 94.295L32 84L73.705 73.705Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagAW() {
  return <FlagPicture xml={xml} />;
}
