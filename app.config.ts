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
        'expo-image-picker',
        {
          // Pictures only: the microphone is never asked for.
          cameraPermission: 'O Domora usa a câmera para fotografar seus documentos e sua foto.',
          photosPermission: 'O Domora acessa suas fotos para anexar documentos e sua foto.',
          microphonePermission: false,
        },
      ],
    ],
    extra: { settings },
  };
};
