import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings reach the bundle as EXPO_PUBLIC_* variables (from the environment or an untracked
// .env); see .env.example. Nothing secret is written here.
// The guideline documents' service, as the app reads it (AppConfig.GUIDELINES_URL).
const guidelinesAddress =
  process.env.EXPO_PUBLIC_GUIDELINES_URL?.trim() || `${process.env.EXPO_PUBLIC_SERVER_ORIGIN?.trim() || 'http://localhost:8787'}/cap_public_website`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Qalyra',
  slug: 'qalyra',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'qalyra',
  android: {
    package: process.env.QALYRA_ANDROID_PACKAGE ?? 'in.qalyra.app',
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#03294d' },
    googleServicesFile: process.env.QALYRA_GOOGLE_SERVICES_FILE,
    // The device id is the user's token: it must not travel in a backup to another phone.
    allowBackup: false,
    permissions: [
      'POST_NOTIFICATIONS',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'BLUETOOTH_CONNECT',
      'BLUETOOTH_SCAN',
      'ACCESS_NOTIFICATION_POLICY',
      'MODIFY_AUDIO_SETTINGS',
      'VIBRATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    './plugins/withMainComponentName',
    // An http:// guideline service is let through for its host alone.
    ['./plugins/withGuidelineCleartext', { address: guidelinesAddress }],
    'expo-sqlite',
    'expo-localization',
    [
      'expo-notifications',
      {
        icon: './assets/images/ic_notification.png',
        color: '#03294d',
        sounds: ['./assets/sounds/alarm.wav', './assets/sounds/qalyra_notification.mp3'],
      },
    ],
    // The Google map's key is a build setting; the manifest carries it, as the maps SDK requires.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || undefined }],
    ['expo-location', { locationWhenInUsePermission: 'Qalyra uses your location to show alerts for where you are.' }],
  ],
});
