/**
 * Words the empty favourites list. EmptySubtitle1 and EmptySubtitle2 carry the quotation marks
 * around something placed between them.
 */
const Favorites = {
  Favorites: 'Favoritos',
  EmptyTitle: 'Você ainda não favoritou nenhuma Domora',
  EmptySubtitle1: 'Suas Domoras marcadas com “',
  EmptySubtitle2: '“ aparecerão aqui.',
  EmptySearch: 'Buscar uma Domora',
} as const;

export default Favorites;
