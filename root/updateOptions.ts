import type { UpdateOptions } from '@platform/updates';
import { deploymentKey } from '@base/buildInfo';

/** Every sync: no dialog; optional updates after 30 minutes in the background, mandatory at once. */
export const updateOptions: UpdateOptions = {
  updateDialog: false,
  installMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 1800000,
  mandatoryInstallMode: 'IMMEDIATE',
  deploymentKey,
};
