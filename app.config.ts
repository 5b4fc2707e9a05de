import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings schema is shared with the app, so the config loader needs TypeScript for it.

require('tsx/cjs/api').register();

const { buildSettings, parseSettings } =
  require('./src/config/schema') as typeof import('./src/config/schema');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails the build with the setting's name when a value is missing or malformed.
  const settings = parseSettings(buildSettings(process.env));
  return {
    ...config,
    name: 'Domora',
    slug: 'domora',
    version: '1.16.0',
    scheme: 'domora',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: settings.iosBundleId,
      supportsTablet: false,
    },
    android: {
      package: settings.androidApplicationId,
      versionCode: 37,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/icon.png',
    },
    plugins: [
      'expo-font',
      'expo-secure-store',
      'expo-local-authentication',
      'expo-location',
      'expo-notifications',
      'expo-updates',
      [
        'expo-camera',
        {
          cameraPermission:
            'Permita que a Domora use a câmera para ler o código de barras dos produtos do Domora Shop.',
          // Barcodes only: no video, so no microphone.
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: { settings },
  };
};
