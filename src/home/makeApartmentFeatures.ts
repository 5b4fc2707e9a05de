/*
 * Collects the facts that apply to an apartment in a fixed order and joins them into one line of
 * text.
 */
import { translate } from '@/i18n';
import type { Property } from '@/search/records';

const SEPARATOR = ' \u25CF ';

/** "1 quarto ● 45 m² ● 1 vaga ● Aceita pet": the bedrooms always, the rest when they apply. */
export function makeApartmentFeatures(
  property: Pick<Property, 'bedrooms' | 'area' | 'parkingSpaces' | 'petFriendly'>,
): string {
  const bedrooms = property.bedrooms ?? 0;
  const parts = [`${bedrooms} ${translate(bedrooms > 1 ? 'Home.Rooms' : 'Home.Room')}`];
  // A missing or zero area adds neither text nor separator, so no "0 m²" appears; parking spaces
  // follow the same rule.
  if (property.area) parts.push(`${property.area} m²`);
  const spaces = property.parkingSpaces;
  if (spaces) {
    parts.push(`${spaces} ${translate(spaces > 1 ? 'Home.ParkSpaces' : 'Home.ParkSpace')}`);
  }
  if (property.petFriendly === true) parts.push(translate('Home.PetFriendly'));
  return parts.join(SEPARATOR);
}
