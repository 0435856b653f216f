import SpInAppUpdates, { IAUUpdateKind, type StatusUpdateEvent } from 'sp-react-native-in-app-updates';
import { Platform } from 'react-native';
import type { InAppUpdates, UpdateStatusListener } from './types';

// One instance serves the whole app, created on first use, with its debug output off.
let instance: SpInAppUpdates | undefined;
const updates = () => (instance ??= new SpInAppUpdates(false));

export const inAppUpdates = {
  checkNeedsUpdate: async (installed) => {
    // Google Play answers with its version code, a whole number, and the library compares it with
    // the version given; the App Store answers with the version name.
    const curVersion = Platform.OS === 'android' ? installed.buildNumber : installed.name;
    const answer = await updates().checkNeedsUpdate({ curVersion });
    return answer.shouldUpdate;
  },
  startImmediateUpdate: () => updates().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE }),
  installUpdate: async () => {
    // The store installs a downloaded update only on Android; iOS updates through the App Store itself.
    if (Platform.OS === 'android') updates().installUpdate();
  },
  addStatusListener: (listener: UpdateStatusListener) => {
    const forward = (event: StatusUpdateEvent) =>
      listener({
        bytesDownloaded: Number(event.bytesDownloaded),
        totalBytesToDownload: Number(event.totalBytesToDownload),
        status: event.status,
      });
    updates().addStatusUpdateListener(forward);
    return () => updates().removeStatusUpdateListener(forward);
  },
} satisfies InAppUpdates;
