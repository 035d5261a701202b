import { createElement, forwardRef, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import type { Frame } from './frameWindow';
import type { WebViewHandle, WebViewProps } from './types';
import { pageKeyOf, useFrameSource } from './useFrameSource';
import { useHttpErrorProbe } from './useHttpErrorProbe';
import { useMessageRelay } from './useMessageRelay';
import { useNavigationState } from './useNavigationState';
import { usePageScripts } from './usePageScripts';
import { useWebViewHandle } from './useWebViewHandle';

export type * from './types';

/**
 * The web build's web view: an iframe with react-native-webview's props and events.
 *
 * Same-origin pages are fully visible: their address, title, link requests, injected
 * scripts and the `window.ReactNativeWebView` object. A cross-origin page is a closed
 * box: its history is walked through the joint session history, its address after a
 * link is the last one known, and it can message the app only by posting the envelope
 * itself. Headers reach the first load only for a page of the app's own origin.
 *
 * Every frame is sandboxed: no page in it may navigate the app's window, with or without a
 * click (a page of another site could otherwise put a sign-in page of its own in the app's
 * place). Pages keep scripts, forms and windows of their own; only a page that the frame
 * opens on the app's own origin or on one of `trustedOrigins` keeps that origin, every other
 * one runs in an opaque origin of its own.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, style, testID, title, trustedOrigins } = props;
  const frame = useRef<Frame | null>(null);
  const pageKey = pageKeyOf(source);

  const { src, srcDoc } = useFrameSource(source);
  const scripts = usePageScripts(frame, props);
  const { watchForDocument, afterLoad } = scripts;
  const navigation = useNavigationState(frame, { ...props, onMove: watchForDocument });
  const { restart, loaded, report } = navigation;
  useHttpErrorProbe(props);
  useMessageRelay(frame, props);
  useWebViewHandle(ref, frame, { ...navigation, ...scripts });

  useEffect(() => {
    restart();
    watchForDocument();
  }, [pageKey, restart, watchForDocument]);

  // The injected script may set the title, so the settled report comes after it.
  const onLoad = useCallback(() => {
    loaded();
    afterLoad();
    report(false);
  }, [afterLoad, loaded, report]);

  // The flags hold from a frame's first load on: another set needs a frame of its own.
  const sandbox = frameSandbox(source.uri, trustedOrigins);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        key: sandbox,
        ref: frame,
        sandbox,
        src,
        srcDoc,
        title: title || 'Webbsida',
        allow: frameAllow(props),
        allowFullScreen: props.allowsInlineMediaPlayback !== false,
        onLoad,
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: frameStyle,
      })}
    </View>
  );
});

const frameAllow = ({ mediaPlaybackRequiresUserAction = true }: WebViewProps): string =>
  [
    'fullscreen',
    'picture-in-picture',
    'encrypted-media',
    mediaPlaybackRequiresUserAction ? null : 'autoplay',
  ]
    .filter(Boolean)
    .join('; ');

// A page without a background of its own is drawn on white, as in a browser.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  backgroundColor: '#fff',
};

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export default WebView;
