/** The phone has no page splash: the app's own splash is the first thing drawn. */
export function hideBootSplash(): void {}
