import * as Font from 'expo-font';
import { File, Paths } from 'expo-file-system';

import type { FontsApi } from './types';

export type { FontsApi } from './types';

// Native font registration reads files, so embedded data is written to the cache first.
export const fonts: FontsApi = {
  async registerBase64(name, base64, type) {
    const file = new File(Paths.cache, `${name.replace(/[^A-Za-z0-9_-]/g, '_')}.${type}`);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    await Font.loadAsync({ [name]: { uri: file.uri } });
  },
  registerFiles: (files) => Font.loadAsync({ ...files }),
};
