/**
 * Words the result list, its map controls and the empty result. ApartmentsCount takes showingCount
 * and totalCount, which may be text such as "-" as well as numbers.
 */
const SearchResults = {
  ApartmentsCount: 'Exibindo {{showingCount}} resultados de {{totalCount}} Domoras',
  ShowMap: 'Exibir mapa',
  HideMap: 'Ocultar mapa',
  SearchHere: 'Buscar nessa região',
  Units: 'Unidades',
  FullExperience: 'Full Experience',
  NoResultsTitle: 'Nenhuma Domora por aqui!',
  NoResultsSubtitle: 'Navegue pelo mapa ou faça uma nova busca',
  GoToFutureDomoras: 'Sugerir futuras Domoras',
} as const;

export default SearchResults;
