import * as Font from 'expo-font';

import { withTimeLimit } from '@/platform/timeLimit';
import { updates } from '@/platform/updates';

/**
 * The fonts of every icon set the app draws, by the family names the sets draw with (a test
 * checks each set imported in the app against this list). They come from the sets' font files,
 * not from the sets' modules, whose glyph maps would otherwise load before the splash paints.
 */
export const iconFonts = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  foundation: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
};

export const appFonts = {
  ...iconFonts,
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
};

/**
 * Loads the icon fonts and the four text fonts; a failure, or no end within the request timeout,
 * counts as loaded so start-up goes on.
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
