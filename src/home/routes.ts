/** The root routes of the home: none; it serves the tab "Home". */
export type HomeRouteParams = Record<never, never>;
