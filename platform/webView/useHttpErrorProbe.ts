import { useEffect } from 'react';

import { appOrigin, originOf } from './frameSandbox';
import { useLatest } from './frameWindow';
import type { WebViewProps } from './types';

/**
 * A frame cannot tell its status; for a page of our own origin, ask the server once more
 * and report an error status to `onHttpError`.
 */
export const useHttpErrorProbe = ({
  source,
  onHttpError,
}: Pick<WebViewProps, 'source' | 'onHttpError'>) => {
  const handler = useLatest(onHttpError);
  const wanted = onHttpError !== undefined;
  useEffect(() => {
    const { uri } = source;
    if (!wanted || originOf(uri) !== appOrigin()) return undefined;
    let cancelled = false;
    fetch(uri, { credentials: 'same-origin' })
      .then((response) => {
        if (cancelled || response.ok) return;
        handler.current?.({
          nativeEvent: { statusCode: response.status, url: uri, description: response.statusText },
        });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, wanted]);
};
