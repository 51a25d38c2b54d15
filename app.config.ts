import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readdirSync } from 'fs';
import path from 'path';
import {
  SETTING_NAMES,
  envName,
  missingSettings,
  missingSettingsMessage,
} from './app/core/config/settingNames';

const settings = Object.fromEntries(
  SETTING_NAMES.map((name) => [name, process.env[envName(name)]]),
);
const missing = missingSettings(settings);
if (missing.length > 0) {
  throw new Error(missingSettingsMessage(missing));
}

const scheme = (value: string) => value.replace(/:\/\/$/, '');

// The brand font files are a tenant asset the build copies into this folder; phone builds
// embed whichever are there, and none is needed.
const BRAND_FONTS = path.join(__dirname, 'app', 'assets', 'fonts');
const brandFontFiles = () =>
  readdirSync(BRAND_FONTS)
    .filter((file) => /\.(ttf|otf)$/i.test(file))
    .map((file) => path.join(BRAND_FONTS, file));

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Korvel Events',
  slug: 'korvelevents',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: [scheme(settings.BUNDLE_ID!), scheme(settings.BUNDLE_ID_ANDROID!)],
  ios: {
    supportsTablet: true,
    bundleIdentifier: scheme(settings.BUNDLE_ID!),
    // The tenant's Firebase project files come from the native build's environment.
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
    // The mail share asks whether a "mailto:" address can be opened before it opens one.
    infoPlist: { LSApplicationQueriesSchemes: ['mailto'] },
  },
  android: {
    package: scheme(settings.BUNDLE_ID_ANDROID!),
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: {
      backgroundColor: '#26303B',
      foregroundImage: './app/assets/images/android-icon-foreground.png',
      backgroundImage: './app/assets/images/android-icon-background.png',
      monochromeImage: './app/assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './app/assets/images/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-font', { fonts: brandFontFiles() }],
    'expo-asset',
    'expo-secure-store',
    'expo-image',
    'expo-video',
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes pictures for posts and films your live broadcasts.',
        photosPermission: 'Pictures and videos from your library go into posts and broadcasts.',
      },
    ],
    // After the picker, so that its microphone text is the one that stays.
    [
      'expo-audio',
      { microphonePermission: 'The microphone records the sound of your live broadcasts.' },
    ],
    '@react-native-community/datetimepicker',
    'expo-localization',
    'expo-sharing',
    'expo-web-browser',
    ['expo-notifications', { sounds: [] }],
    '@sentry/react-native',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    './plugins/withMainComponentName',
    './plugins/withMailtoQuery',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
