import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

const originOf = (url: string): string => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : 'null';
};

/** Phones: react-native-webview, with the sender's origin added to each message. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    // The web frame's sandbox setting; phones have no such frame.
    trustedOrigins: _trustedOrigins,
    ...rest
  },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    goForward: () => inner.current?.goForward(),
    stopLoading: () => inner.current?.stopLoading(),
    reload: () => inner.current?.reload(),
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
  }));
  const handleMessage = useCallback(
    (event: NativeMessageEvent) => {
      const { data, url } = event.nativeEvent;
      onMessage?.({ nativeEvent: { data, url, origin: originOf(url) } });
    },
    [onMessage],
  );
  return (
    <NativeWebView
      ref={inner}
      {...rest}
      source={source}
      originWhitelist={['*']}
      onMessage={onMessage ? handleMessage : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, title, loading, canGoBack, canGoForward }) =>
              onNavigationStateChange({ url, title, loading, canGoBack, canGoForward })
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? ({ url, isTopFrame }) => onShouldStartLoadWithRequest({ url, isTopFrame })
          : undefined
      }
    />
  );
});

export default WebView;
