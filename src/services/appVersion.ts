// Apart from the device description, so the home tab's update check does not load expo-device at start.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { settings } from '@/constants/config';
import type { InstalledVersion } from './inAppUpdates/types';

/**
 * The installed app's version name and build number: the native ones where the system reports
 * them, else the build's `VERSION_NAME` and Android version code.
 */
export function installedVersion(): InstalledVersion {
  return {
    name: Application.nativeApplicationVersion || settings.versionName,
    buildNumber: Application.nativeBuildVersion || String(Constants.expoConfig?.android?.versionCode ?? ''),
  };
}
