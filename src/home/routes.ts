/** The root routes of the home; it serves only the tab "Home" so far. */
export type HomeRouteParams = Record<never, never>;
