import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import { PICTURE_MIME, PICTURE_NAME, type ResultsShare } from './types';

export type { CaptureTarget, ResultsShare } from './types';

export const resultsShare = {
  capture: async (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality: 1,
      fileName: PICTURE_NAME,
      result: 'tmpfile',
    }),
  share: async (uri) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(uri, { mimeType: PICTURE_MIME, UTI: 'public.jpeg' });
  },
} satisfies ResultsShare;
