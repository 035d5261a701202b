import { commitHash, versionCode, versionName } from '@base/buildInfo';
import { getApplicationName } from '@resources/editions/editionUtils';

/** The first lines of every start: which build runs. */
export const logBuildInfo = (): void => {
  console.log('### Constructing app');
  console.log('### commitHash', commitHash);
  console.log('### versionName', versionName);
  console.log('### versionCode', versionCode);
  console.log('### appName', getApplicationName());
};
