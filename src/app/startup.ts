import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

import { updates } from '@/platform/updates';

export const appFonts = {
  ...Ionicons.font,
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
};

/** Loads the icon font and the four text fonts; a failure counts as loaded so start-up goes on. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(appFonts);
  } catch {
    // System fonts show instead.
  }
}

/**
 * Checks for an over-the-air update. Resolves true when start-up may go on, false while a fetched
 * update is reloading the app (the splash then stays until the reload replaces it).
 */
export async function checkForUpdates(): Promise<boolean> {
  console.log('CHECKUPDATES - 1');
  try {
    const result = await updates.checkForUpdate();
    console.log('CHECKUPDATES - 2', result);
    if (!result.isAvailable) {
      console.log('CHECKUPDATES - 4');
      return true;
    }
    console.log('CHECKUPDATES - 3');
    await updates.fetchUpdate();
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
