import type { CondominiumServiceItem } from '../../records';

/** Lower case, without accents: "Correspondências" reads as "correspondencias". */
export function normalizeSearchText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The entries whose name holds the search, in the list's order; an empty search keeps them all.
 * The search is not trimmed: its spaces count as typed.
 */
export function searchServices(
  services: CondominiumServiceItem[],
  search: string,
): CondominiumServiceItem[] {
  if (search === '') return services;
  const wanted = normalizeSearchText(search);
  return services.filter((service) => normalizeSearchText(service.name).includes(wanted));
}
