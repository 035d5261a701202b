import type { RefObject } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewRequest,
} from '@platform/webView';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { isCalendarFile } from './browserRules';
import { PageLoadCover } from './PageLoadCover';
import type { PageLoad } from './usePageLoad';

export type BrowserPageProps = {
  webView: RefObject<WebViewHandle | null>;
  address: string;
  headers?: Record<string, string>;
  title: string;
  /** The page alone: the system is not asked to open calendar files. */
  inline: boolean;
  inlineMedia: boolean;
  autoPlay: boolean;
  pageLoad: PageLoad;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
  onLeaveFailedPage: () => void;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    page: { flex: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    emptyText: { ...baseStyle.FONTS?.large, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  }),
);

const useStyles = () => {
  const { palette, baseStyle } = useResources();
  return getStyles(palette, baseStyle);
};

// iOS cannot show a calendar file in the page: the system opens it.
const openCalendarFilesOutside = (request: WebViewRequest) => {
  if (!isCalendarFile(request.url)) return true;
  Linking.openURL(request.url).catch((error) =>
    console.log('Opening ICS files will throw an exception, catch and silent discard', error),
  );
  return false;
};

/** The web page, with its loading or failure over it. */
export const BrowserPage = ({
  webView,
  address,
  headers,
  title,
  inline,
  inlineMedia,
  autoPlay,
  pageLoad,
  onNavigationStateChange,
  onLeaveFailedPage,
}: BrowserPageProps) => {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <WebView
        ref={webView}
        testID="inAppBrowser.page"
        title={title}
        style={styles.page}
        source={{ uri: address, headers }}
        scalesPageToFit
        allowsInlineMediaPlayback={inlineMedia}
        mediaPlaybackRequiresUserAction={!autoPlay}
        onNavigationStateChange={onNavigationStateChange}
        onError={pageLoad.onError}
        onHttpError={pageLoad.onHttpError}
        onShouldStartLoadWithRequest={
          !inline && Platform.OS === 'ios' ? openCalendarFilesOutside : undefined
        }
      />
      <PageLoadCover pageLoad={pageLoad} onLeave={onLeaveFailedPage} />
    </View>
  );
};

/** In place of an address that is no web page: the title alone. */
export const NoPage = ({ title }: { title: string }) => {
  const styles = useStyles();
  return (
    <View style={styles.empty} testID="inAppBrowser.empty">
      <Text style={styles.emptyText}>{title}</Text>
    </View>
  );
};
