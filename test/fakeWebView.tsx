import { forwardRef, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '@platform/webView';

/**
 * The page every test draws in place of a web view (`test/setup.ts` puts it behind
 * `@platform/webView`): a test reads the props the last web view got, calls its callbacks
 * as the page would, and counts the calls of its handle.
 */
export const fakePage = {
  props: undefined as WebViewProps | undefined,
  goBack: jest.fn<void, []>(),
  goForward: jest.fn<void, []>(),
  stopLoading: jest.fn<void, []>(),
  reload: jest.fn<void, []>(),
  injectJavaScript: jest.fn<void, [string]>(),
};

export const WebView = forwardRef(function FakeWebView(
  props: WebViewProps,
  ref: Ref<WebViewHandle>,
) {
  fakePage.props = props;
  useImperativeHandle(ref, () => ({
    goBack: () => fakePage.goBack(),
    goForward: () => fakePage.goForward(),
    stopLoading: () => fakePage.stopLoading(),
    reload: () => fakePage.reload(),
    injectJavaScript: (script: string) => fakePage.injectJavaScript(script),
  }));
  return <View testID="fakePage" style={props.style} />;
});

export default WebView;
