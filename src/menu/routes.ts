/** The root routes of the menu; it serves only the tab "Menu" so far. */
export type MenuRouteParams = Record<never, never>;
