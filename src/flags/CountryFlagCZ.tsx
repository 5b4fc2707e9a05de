/*
 * Renders a white upper and a red lower area with a blue triangle at the left through FlagPicture.
 */
import { FlagPicture } from './FlagPicture';

/**
 * All three areas meet at 256,168 and share edges without overlapping, so that point must stay
 * equal in each path.
 */
export const xml = `<svg width="512" height="336" viewBox="0 0 512 336" xmlns="http://www.w3.org/2000/svg"><g fill="none"><path d="M3.153 2.342C4.743 1.007 6.752 0.276 8.828 0.276H503.172A8.828 8.828 0 0 1 512 9.104V168H256Z" fill="#F5F5F5"/><path d="M256 168H512V326.896A8.828 8.828 0 0 1 503.172 335.724H8.828C6.752 335.724 4.743 334.993 3.153 333.658Z" fill="#FF4B55"/><path d="M0 9.104C0 6.495 1.154 4.019 3.153 2.342L256 168L3.153 333.658C1.154 331.981 0 329.505 0 326.896Z" fill="#41479B"/></g></svg>`;

export function CountryFlagCZ() {
  return <FlagPicture xml={xml} />;
}
