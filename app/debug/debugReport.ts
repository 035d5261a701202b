import { Linking } from 'react-native';

import { isSecretKey, MASK, maskSecrets } from '@app/errors/maskSecrets';
import type { RootState } from '@app/store/types';
import { deployment } from '@base/buildConfig';

/** The slices the report holds, in its order. */
export const REPORT_SLICES = [
  'routerStore',
  'favoriteStore',
  'networkStatusStore',
  'profileStore',
  'tableStandingsStore',
  'teamsStore',
  'ticketsStore',
  'toastStore',
] as const;

/** A copy with tokens, entry codes and keys masked, wherever they sit. */
export const maskDeep = (value: unknown, key = ''): unknown => {
  if (key && isSecretKey(key) && value !== null && value !== undefined && value !== '') {
    return MASK;
  }
  if (typeof value === 'string') return maskSecrets(value);
  if (Array.isArray(value)) return value.map((item) => maskDeep(item));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, maskDeep(item, name)]),
    );
  }
  return value;
};

export const createDebugInformation = (state: Partial<RootState>): Record<string, unknown> =>
  Object.fromEntries(REPORT_SLICES.map((name) => [name, maskDeep(state[name])]));

export const debugMailLink = (
  state: Partial<RootState>,
  supportMail: string = deployment.supportMail,
): string =>
  `mailto:${supportMail}?subject=DebugInfo&body=${encodeURIComponent(
    JSON.stringify(createDebugInformation(state), null, 2),
  )}`;

/** Opens the mail app with the report, where the system has one. */
export const sendDebugInfo = async (state: Partial<RootState>): Promise<void> => {
  const link = debugMailLink(state);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else console.log("Can't handle url: ", link.slice(0, link.indexOf('?')));
  } catch (error) {
    console.error('An error occurred', error);
  }
};
