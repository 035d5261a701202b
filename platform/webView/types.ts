import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view loads first; the headers go with that first request only. */
export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** One report of the page's navigation state. */
export type WebViewNavigationState = {
  /** The page's address; where the web cannot read it, the last one known. */
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** A request the page is about to load, asked about before it loads. */
export type WebViewRequest = { url: string; isTopFrame: boolean };

/** A message the page sent through `window.ReactNativeWebView.postMessage`. */
export type WebViewMessage = {
  data: string;
  /** The page's address when it sent the message (its origin where the address is unreadable). */
  url: string;
  /** The sender's origin, for the caller's trust check. */
  origin: string;
};

export type WebViewMessageEvent = { nativeEvent: WebViewMessage };

/** The page's first load answered with an HTTP error status. */
export type WebViewHttpErrorEvent = {
  nativeEvent: { statusCode: number; url: string; description: string };
};

/** The page could not be loaded: its site gave no answer. */
export type WebViewErrorEvent = {
  nativeEvent: { url: string; code: number; description: string };
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible name. */
  title?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** False stops the request; a page's first load is always let through. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The web build learns the status only for pages of the app's own origin. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Phones only: a web frame cannot tell that a page of another origin failed to load. */
  onError?: (event: WebViewErrorEvent) => void;
  /** Run in every page before its own scripts (same-origin pages only on the web). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in every page once it has loaded (same-origin pages only on the web). */
  injectedJavaScript?: string;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  scalesPageToFit?: boolean;
  /** Phones only; the web frame always scrolls and runs scripts. */
  scrollEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  allowsFullscreenVideo?: boolean;
  javaScriptEnabled?: boolean;
  /**
   * Web only: origins besides the app's own whose pages keep their origin in the frame's
   * sandbox (a trusted partner that talks to the app); every other page runs in an opaque one.
   */
  trustedOrigins?: readonly string[];
};

/** What a caller may do with the page. */
export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  reload(): void;
  injectJavaScript(script: string): void;
};

/** The envelope the web stand-in's page-side object posts to the app's window. */
export const MESSAGE_ENVELOPE = '__reactNativeWebView';
