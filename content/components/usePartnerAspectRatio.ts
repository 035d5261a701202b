import { useCallback, useMemo, useState } from 'react';

import type { WebViewMessageEvent } from '@platform/webView';

import {
  aspectRatioFromMessage,
  DEFAULT_ASPECT_RATIO,
  partnerPageOrigin,
  toAspectRatio,
} from '../logic/partnerWebview';

/** The partner page's aspect ratio: the given one until the page loaded asks for another. */
export const usePartnerAspectRatio = (initial: number | string, url: string) => {
  const [aspectRatio, setAspectRatio] = useState(
    () => toAspectRatio(initial) ?? DEFAULT_ASPECT_RATIO,
  );
  const pageOrigin = useMemo(() => partnerPageOrigin(url, globalThis.location?.origin), [url]);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Only the page we loaded may resize us.
      if (nativeEvent.origin.toLowerCase() !== pageOrigin) return;
      let ratio: number | null;
      try {
        ratio = aspectRatioFromMessage(nativeEvent.data);
      } catch (error) {
        console.error(
          'Bad message given from webpage to UnibetWebview',
          error instanceof Error ? error.message : String(error),
        );
        return;
      }
      if (ratio !== null) setAspectRatio((current) => (current === ratio ? current : ratio));
    },
    [pageOrigin],
  );
  return { aspectRatio, onMessage };
};
