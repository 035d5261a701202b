import { isWebAddress } from '@app/browser/browserRules';

import type { PivraService } from '../data/pivraService';

/**
 * The vendor's account page for the supporter, or null when there is no token or the
 * configured page is no web address: the token goes only to that page.
 */
export const accountPageLink = (
  service: Pick<PivraService, 'getMyPageUrl'>,
  myPageUrl: string | undefined,
  accessToken: string | undefined,
): string | null => {
  const token = (accessToken ?? '').replace('Bearer ', '');
  if (!token || !isWebAddress(myPageUrl)) return null;
  const link = service.getMyPageUrl(token);
  return link.startsWith(`${myPageUrl}?`) ? link : null;
};
