import type { ConfigContext, ExpoConfig } from 'expo/config';
import { checkStorageKey } from './plugins/storageKey';
import { checkVersionCode } from './plugins/versionCode';
// The app's name and version, which the app reads from the same file.
import identity from './src/constants/identity.json';

// The cloud SDK's project files, one per platform; never committed.
const servicesFiles = {
  android: process.env.GOOGLE_SERVICES_JSON || undefined,
  ios: process.env.GOOGLE_SERVICE_INFO_PLIST || undefined,
};

// Said once per process, however often the config is read.
function warnOnce(message: string) {
  const seen = globalThis as { quilvaraConfigWarned?: boolean };
  if (seen.quilvaraConfigWarned) return;
  seen.quilvaraConfigWarned = true;
  console.warn(message);
}

function cloudPlugins(): NonNullable<ExpoConfig['plugins']> {
  const { android, ios } = servicesFiles;
  if (!android && !ios) {
    warnOnce(
      'Warning: GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST are not set, so the phone build will have no ' +
        'cloud services (accounts, documents, analytics, push token). The web build and the bundle exports are unaffected.',
    );
    return [];
  }
  if (!android || !ios) {
    warnOnce(
      `Warning: ${android ? 'GOOGLE_SERVICE_INFO_PLIST' : 'GOOGLE_SERVICES_JSON'} is not set, so the ` +
        `${android ? 'iOS' : 'Android'} project cannot be generated with the cloud services: prebuild only ` +
        `--platform ${android ? 'android' : 'ios'}, or set it.`,
    );
  }
  // The cloud SDK's pods need static frameworks, which rule out its Swift-package mode.
  return [['@react-native-firebase/app', { ios: { disableSPM: true } }], '@react-native-firebase/auth'];
}

// Settings come from the environment at build time; nothing secret is written here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.name,
  slug: 'quilvara',
  version: identity.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'quilvara',
  android: {
    package: 'com.karvelo.quilvara',
    // What Google Play orders releases by, and what the in-app update check compares.
    versionCode: checkVersionCode(process.env.QUILVARA_VERSION_CODE),
    googleServicesFile: servicesFiles.android,
    // Reminders: the notification permission (Android 13+) and exact alarms for their date triggers.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM'],
    // The photo picker's library would also ask for the camera and the microphone, which the app never uses.
    blockedPermissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
  },
  ios: {
    bundleIdentifier: 'com.karvelo.quilvara',
    googleServicesFile: servicesFiles.ios,
  },
  web: {
    // The page's language, so screen readers read it with a Portuguese voice.
    lang: 'pt-BR',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    ...cloudPlugins(),
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-notifications', { icon: './src/assets/notification-icon.png', color: '#fff700' }],
    ['./plugins/withNotificationIcon', { name: 'ic_stat_icon' }],
    'expo-system-ui',
    // The profile photo comes from the library only: no camera and no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'O Quilvara usa suas fotos para que você escolha a foto do seu perfil.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The name the root is registered under, and that the native projects launch.
    ['./plugins/withMainComponentName', { name: identity.name }],
  ],
  extra: {
    storageKey: checkStorageKey(process.env.QUILVARA_STORAGE_KEY),
    versionName: process.env.VERSION_NAME ?? identity.version,
    companyEmail: process.env.QUILVARA_COMPANY_EMAIL ?? 'contato@karvelo.com.br',
    supportEmail: process.env.QUILVARA_SUPPORT_EMAIL ?? 'suporte@karvelo.com.br',
    storeUrl: process.env.QUILVARA_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.karvelo.quilvara',
    privacyLinks: {
      iosNotifications: process.env.QUILVARA_PRIVACY_IOS_URL ?? 'https://support.apple.com/pt-br/HT201925',
      googlePrivacy: process.env.QUILVARA_PRIVACY_GOOGLE_URL ?? 'https://policies.google.com/privacy?hl=pt-BR',
      firebasePrivacy:
        process.env.QUILVARA_PRIVACY_FIREBASE_URL ?? 'https://firebase.google.com/support/privacy?hl=pt-br',
    },
  },
});
