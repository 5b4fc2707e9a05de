import * as Font from 'expo-font';

import { withTimeLimit } from '@/platform/timeLimit';
import { updates } from '@/platform/updates';

/**
 * The fonts of the icon sets that the first screens draw (Home: Ionicons; the welcome sheet:
 * Feather), by the family names the sets draw with (a test checks them against the sets). They come
 * from the sets' font files, not from the sets' modules, whose glyph maps would otherwise load
 * before the splash paints. Every other set loads its own font when one of its icons first mounts.
 */
export const iconFonts = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

export const appFonts = {
  ...iconFonts,
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
};

/**
 * Loads the first screens' icon fonts and the four text fonts; a failure, or no end within the
 * request timeout, counts as loaded so start-up goes on.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await withTimeLimit(Font.loadAsync(appFonts));
  } catch {
    // System fonts show instead.
  }
}

/**
 * Checks for an over-the-air update. Resolves true when start-up may go on, false while a fetched
 * update is reloading the app (the splash then stays until the reload replaces it). A check or a
 * download without an answer within the request timeout fails as any other error does.
 */
export async function checkForUpdates(): Promise<boolean> {
  // A build without an update address (or a development build, or the web) has nothing to ask.
  if (!updates.isEnabled) return true;
  console.log('CHECKUPDATES - 1');
  try {
    const result = await withTimeLimit(updates.checkForUpdate());
    console.log('CHECKUPDATES - 2', result);
    if (!result.isAvailable) {
      console.log('CHECKUPDATES - 4');
      return true;
    }
    console.log('CHECKUPDATES - 3');
    await withTimeLimit(updates.fetchUpdate());
  } catch {
    console.log('CHECKUPDATES - 5 - ERROR');
    return true;
  }
  try {
    await updates.reload();
    return false;
  } catch {
    // A reload that fails would leave the splash up for good.
    console.log('CHECKUPDATES - 5 - ERROR');
    return true;
  }
}
