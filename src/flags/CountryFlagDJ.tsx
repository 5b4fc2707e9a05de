/*
 * Renders a light blue and a green half, a white triangle at the left and a red star on it through
 * FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * The three areas join at 236,168 and do not overlap, but the star lies inside the triangle and
 * would vanish if it were painted before it.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M3.041 2.437C4.647 1.043 6.702 0.276 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V168H236Z" fill="#82AFFF"/><path d="M236 168H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828C6.702 335.724 4.647 334.957 3.041 333.563Z" fill="#73AF00"/><path d="M0 9.104C0 6.546 1.109 4.114 3.041 2.437L236 168L3.041 333.563C1.109 331.886 0 329.454 0 326.896Z" fill="#F5F5F5"/><path d="M84.96 132L93.043 156.874L119.198 156.875L98.039 172.25L106.12 197.125L84.96 181.752L63.8 197.125L71.881 172.25L50.722 156.875L76.877 156.874Z" fill="#FF4B55"/></g></svg>`;

export function CountryFlagDJ() {
  return <FlagPicture xml={xml} />;
}
