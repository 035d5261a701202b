import { useEffect, useState } from 'react';

import { appOrigin, originOf } from './frameSandbox';
import type { WebViewSource } from './types';

type FrameSource = { src?: string; srcDoc?: string };

/** A new address or new headers start a new page. */
export const pageKeyOf = ({ uri, headers }: WebViewSource): string =>
  JSON.stringify([uri, headers ?? {}]);

/** The fetched page, written into the frame under a base of its own address. */
const withBase = (html: string, uri: string): string => {
  const base = `<base href="${uri.replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, `$&${base}`) : base + html;
};

/**
 * What the frame loads first. A frame cannot send headers: with headers, a page of our own
 * origin is fetched with them and written in; any other page, or a failed fetch, loads plainly.
 */
export const useFrameSource = ({ uri, headers: given }: WebViewSource): FrameSource => {
  const [frameSource, setFrameSource] = useState<FrameSource>({});
  const headersKey = JSON.stringify(given ?? {});
  useEffect(() => {
    const headers = JSON.parse(headersKey) as Record<string, string>;
    let cancelled = false;
    const withHeaders = Object.keys(headers).length > 0;
    if (withHeaders && originOf(uri) === appOrigin()) {
      fetch(uri, { headers, credentials: 'same-origin' })
        .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
        .then((html) => {
          if (!cancelled) setFrameSource({ srcDoc: withBase(html, uri) });
        })
        .catch(() => {
          // A page written in earlier would hide the plain load: a frame prefers its srcDoc.
          if (!cancelled) setFrameSource({ src: uri });
        });
    } else {
      // The address goes in only once the history has been reset, so no load comes before.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFrameSource({ src: uri });
    }
    return () => {
      cancelled = true;
    };
  }, [uri, headersKey]);
  return frameSource;
};
