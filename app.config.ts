import type { ExpoConfig } from 'expo/config';

// The back end's base address is fixed at build time; the sandbox on loopback by default.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8090/gateway/api-auth/';
// The exchange's public web site, the referral link's base; by default the site of the back end's address.
const exchangeWebUrl = process.env.EXPO_PUBLIC_EXCHANGE_WEB_URL ?? '';
// Optional password of the local record codec; empty means records are stored as plain JSON.
const localDbPassword = process.env.EXPO_PUBLIC_LOCAL_DB_PASSWORD ?? '';
// The login-history map's tile address template; a public OpenStreetMap tile server by default.
const mapTileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '';

const config: ExpoConfig = {
  name: 'Bot Client',
  slug: 'bot-client',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: undefined,
  ios: { supportsTablet: true, bundleIdentifier: 'com.example.botclient' },
  android: { package: 'com.example.botclient' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-status-bar',
    'expo-screen-orientation',
  ],
  extra: { apiBaseUrl, exchangeWebUrl, localDbPassword, mapTileUrl, supportsRTL: true },
};

export default config;
