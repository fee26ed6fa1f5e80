import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The back end's base address is fixed at build time; the sandbox on loopback by default.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8090/gateway/api-auth/';
// The exchange's public web site, the referral link's base; by default the site of the back end's address.
const exchangeWebUrl = process.env.EXPO_PUBLIC_EXCHANGE_WEB_URL ?? '';
// The login-history map's tile address template; a public OpenStreetMap tile server by default.
const mapTileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';
// Android's map view needs a Google Maps key in a build of the app's own (Expo Go brings one).
const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY ?? '';

const LOGO = './assets/images/zumrabotlogo.png';
// The splash screen's look: the logo 300 wide on black.
const SPLASH = { backgroundColor: '#000000', logoWidth: 300 };

const FACE_ID_PURPOSE = 'Face ID unlocks the app instead of your mobile PIN.';
const PHOTOS_PURPOSE = 'Choose a picture from your library to attach to a comment.';

// Android permissions the libraries declare that the app does not use.
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

// A build of the app's own would show a blank map without a Google Maps key: it stops here instead.
const withGoogleMapsKeyRequired: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    if (!googleMapsApiKey && !mod.modRequest.introspect) {
      throw new Error(
        'GOOGLE_MAPS_API_KEY is not set: an Android build needs a Google Maps API key for the ' +
          'login-history map (Expo Go needs none).',
      );
    }
    return mod;
  });

const config: ExpoConfig = {
  name: 'Bot Client',
  slug: 'bot-client',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  scheme: undefined,
  ios: { supportsTablet: true, bundleIdentifier: 'com.example.botclient' },
  android: {
    package: 'com.example.botclient',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: SPLASH.backgroundColor },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
    blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: LOGO,
        imageWidth: SPLASH.logoWidth,
        backgroundColor: SPLASH.backgroundColor,
        resizeMode: 'contain',
      },
    ],
    ['expo-secure-store', { faceIDPermission: FACE_ID_PURPOSE }],
    ['expo-local-authentication', { faceIDPermission: FACE_ID_PURPOSE }],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PURPOSE, cameraPermission: false, microphonePermission: false },
    ],
    'expo-system-ui',
    'expo-localization',
    'expo-font',
    'expo-status-bar',
    'expo-screen-orientation',
  ],
  extra: { apiBaseUrl, exchangeWebUrl, mapTileUrl, supportsRTL: true },
};

export default withGoogleMapsKeyRequired(config);
