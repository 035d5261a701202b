import { buildConfig } from '@base/buildConfig';

export const commitHash: string = buildConfig.VERSION_COMMIT_HASH;
export const versionName: string = buildConfig.VERSION_NAME;
export const versionCode: string = buildConfig.VERSION_CODE;
export const deploymentKey: string = buildConfig.DEPLOY_KEY;
