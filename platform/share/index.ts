import { Share } from 'react-native';

import type { ShareApi } from './types';

export type * from './types';

export const share: ShareApi = {
  async share({ title, message, url, subject }) {
    try {
      // iOS shares the url beside the message; Android and the web read the message only.
      await Share.share(
        { title, message: message || url || '', url },
        { dialogTitle: title, subject },
      );
    } catch (error) {
      console.log('share: not shared', error);
    }
  },
};
