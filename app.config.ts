import type { ConfigContext, ExpoConfig } from 'expo/config';

// The settings schema is shared with the app, so the config loader needs TypeScript for it.

require('tsx/cjs/api').register();

const { buildSettings, parseSettings } =
  require('./src/config/schema') as typeof import('./src/config/schema');

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails the build with the setting's name when a value is missing or malformed.
  const settings = parseSettings(buildSettings(process.env));
  // The phone opens the web site's links only once the site vouches for the app, which it can do
  // over https alone: the sandbox's http: site declares no verified links.
  const site = new URL(settings.webSiteRoot);
  const verifiedSite = site.protocol === 'https:' ? site : undefined;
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
      ...(verifiedSite && { associatedDomains: [`applinks:${verifiedSite.host}`] }),
    },
    android: {
      package: settings.androidApplicationId,
      versionCode: 37,
      ...(verifiedSite && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [
              {
                scheme: 'https',
                host: verifiedSite.hostname,
                ...(verifiedSite.port && { port: verifiedSite.port }),
                pathPrefix: verifiedSite.pathname,
              },
            ],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    // An update fits every build of the same app version; without an update address the build
    // takes none.
    runtimeVersion: { policy: 'appVersion' },
    updates: settings.updatesUrl ? { url: settings.updatesUrl } : { enabled: false },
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
      // Identity verification: camera and microphone permissions and the SDK's Maven repository.
      'react-native-expo-metamap-sdk',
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
    extra: {
      settings,
      // The app does not use Expo Router, but Expo's CLI takes a src/app folder for its routes
      // and says so at every build; naming the folder here keeps that line out.
      router: { root: 'src/app' },
    },
  };
};
