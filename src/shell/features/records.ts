export type CondominiumFeature = { name: string; active: boolean };

/** The condominium product's feature switches. */
export type CondominiumFeatures = { unit: CondominiumFeature[]; condominium: CondominiumFeature[] };
