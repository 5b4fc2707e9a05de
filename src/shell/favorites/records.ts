type Money = { amount: number; currency: string; precision: number };

/** The apartment fields the favourites read; the search records describe the rest. */
export type FavoriteProperty = {
  aliasId: string;
  aliasName?: string;
  price?: { monthly?: { grossAmount?: Money } };
  [field: string]: unknown;
};

/** An entry of the favourites list; `externalCode` is the apartment's `aliasId`. */
export type UserFavorite = {
  _id: string;
  externalCode: string;
  property: FavoriteProperty;
};
