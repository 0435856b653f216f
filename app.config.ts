import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build time; nothing secret is written here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quilvara',
  slug: 'quilvara',
  version: '2.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quilvara',
  android: {
    package: 'com.karvelo.quilvara',
  },
  ios: {
    bundleIdentifier: 'com.karvelo.quilvara',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-sharing'],
  extra: {
    storageKey: process.env.QUILVARA_STORAGE_KEY ?? '',
    versionName: process.env.VERSION_NAME ?? '2.1.0',
    companyEmail: process.env.QUILVARA_COMPANY_EMAIL ?? 'contato@karvelo.com.br',
    supportEmail: process.env.QUILVARA_SUPPORT_EMAIL ?? 'suporte@karvelo.com.br',
    storeUrl: process.env.QUILVARA_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.karvelo.quilvara',
    privacyLinks: [],
  },
});
