// Apart from the device description, so the home tab's update check does not load expo-device at start.
import * as Application from 'expo-application';
import { settings } from '@/constants/config';

/** The version of the installed app: the native one where the system reports it, else the build's `VERSION_NAME`. */
export function currentAppVersion(): string {
  return Application.nativeApplicationVersion || settings.versionName;
}
