/**
 * Holds the one tagline shown under the splash title.
 */
const SplashScreen = {
  Subtitle: 'Moradia por assinatura',
} as const;

export default SplashScreen;
