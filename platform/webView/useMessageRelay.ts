import { useEffect } from 'react';

import { readHref, useLatest, type FrameRef } from './frameWindow';
import { MESSAGE_ENVELOPE, type WebViewProps } from './types';

/** The page's message when it is one in our envelope, else null. */
const messageIn = (data: unknown): string | null => {
  const envelope = data as Record<string, unknown> | null;
  if (!envelope || typeof envelope !== 'object' || envelope[MESSAGE_ENVELOPE] !== true) return null;
  return typeof envelope.data === 'string' ? envelope.data : null;
};

/**
 * Relays the page's messages to `onMessage`, each with the sender's origin. Messages count
 * only when they come from this frame's own window.
 */
export const useMessageRelay = (
  frame: FrameRef,
  { source, onMessage }: Pick<WebViewProps, 'source' | 'onMessage'>,
) => {
  const latest = useLatest({ uri: source.uri, onMessage });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = messageIn(event.data);
      if (data === null) return;
      const url = readHref(frame.current, latest.current.uri) ?? event.origin;
      latest.current.onMessage?.({ nativeEvent: { data, url, origin: event.origin } });
    };
    globalThis.addEventListener?.('message', listener);
    return () => globalThis.removeEventListener?.('message', listener);
  }, [frame, latest]);
};
