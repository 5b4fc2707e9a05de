/**
 * Words the search entry page; SearchBy ends in a space so that more text can follow it.
 */
const Search = {
  Title: 'Onde você quer morar?',
  SearchBy: 'Busque por: ',
  CitiesNeighborhoodsStreets: 'Cidades, bairros, ruas...',
  SuggestedCities: 'Cidades sugeridas',
  DomoraBuildings: 'Prédios Domora',
  ThematicApartments: 'Apartamentos temáticos',
  SearchSuggestions: 'Buscas sugeridas',
} as const;

export default Search;
