import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stripQuery } from '@app/request/urlForLog';
import { memoize } from '@base/utils/functionalUtils';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { BrowserNavigationBar } from './BrowserNavigationBar';
import { BrowserPage, NoPage } from './BrowserPage';
import { BrowserTopBar } from './BrowserTopBar';
import { isWebAddress } from './browserRules';
import { useBrowserExit } from './useBrowserExit';
import { usePageLoad } from './usePageLoad';
import { usePageReports } from './usePageReports';

export type InAppBrowserProps = {
  url?: string | null;
  /** Sent with the page's first load. */
  headers?: Record<string, string>;
  title?: string;
  shareMessage?: string;
  showShare?: boolean;
  showClose?: boolean;
  hideNavigation?: boolean;
  /** The page alone, without the bars. */
  inline?: boolean;
  inlineMedia?: boolean;
  autoPlay?: boolean;
  bottomChild?: ReactNode;
  hasBottomBar?: boolean;
  onOpen?: () => void;
  /** Called when the scene closes and again when it is removed. */
  onClose?: () => void;
  onPageChange?: (url: string) => void;
  [key: string]: unknown;
};

const getStyles = memoize((palette: Palette, bottomMargin: number, actionBarHeight: number) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 10,
      marginBottom: bottomMargin,
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
    inline: { flex: 1, marginTop: actionBarHeight },
  }),
);

const useStyles = (hasBottomBar: boolean) => {
  const { palette, baseStyle } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  return getStyles(
    palette,
    hasBottomBar ? bottomBarHeightIncludingInset : 0,
    baseStyle.CONSTANTS?.actionBarHeight ?? 0,
  );
};

/** The address trimmed; only a web page's address is loaded. */
const usePageAddress = (url: InAppBrowserProps['url']) => {
  const address = typeof url === 'string' ? url.trim() : '';
  const loadable = isWebAddress(address);
  useEffect(() => {
    if (!loadable) console.warn('InAppBrowser: no web address to open');
  }, [loadable]);
  return { address, loadable };
};

/** Web pages inside the app: articles, partner and shop pages, videos, the replay page. */
export const InAppBrowser = ({
  url,
  headers,
  title = '',
  shareMessage = '',
  showShare = true,
  showClose = true,
  hideNavigation = false,
  inline = false,
  inlineMedia = false,
  autoPlay = false,
  bottomChild,
  hasBottomBar = false,
  onOpen,
  onClose,
  onPageChange,
}: InAppBrowserProps) => {
  const styles = useStyles(hasBottomBar);
  const sceneTestId = `scene.${useContext(NavigationRouteContext)?.name ?? 'inAppBrowser'}`;
  const { webView, setCanGoBack, back, close } = useBrowserExit({ onOpen, onClose });
  const { address, loadable } = usePageAddress(url);
  const pageLoad = usePageLoad(loadable ? address : null);
  const { onNavigation, dismissFailure } = pageLoad;
  const { titleOverride, onNavigationStateChange } = usePageReports(
    onNavigation,
    setCanGoBack,
    onPageChange,
  );
  // From a failed page: back to the page before it, or out of the scene.
  const leaveFailedPage = useCallback(() => back(dismissFailure), [back, dismissFailure]);

  const shownTitle = titleOverride || title || (address ? stripQuery(address) : '');
  const page = loadable ? (
    <BrowserPage
      webView={webView}
      address={address}
      headers={headers}
      title={shownTitle}
      inline={inline}
      inlineMedia={inlineMedia}
      autoPlay={autoPlay}
      pageLoad={pageLoad}
      onNavigationStateChange={onNavigationStateChange}
      onLeaveFailedPage={leaveFailedPage}
    />
  ) : (
    <NoPage title={shownTitle} />
  );

  if (inline) {
    return (
      <View style={styles.inline} testID={sceneTestId}>
        {page}
      </View>
    );
  }

  return (
    <View style={styles.layer} testID={sceneTestId}>
      <BrowserTopBar
        title={shownTitle}
        showClose={showClose}
        showShare={showShare}
        shareMessage={shareMessage}
        address={address}
        onClose={close}
      />
      {page}
      {bottomChild ?? null}
      {hideNavigation ? null : <BrowserNavigationBar webView={webView} />}
    </View>
  );
};

export default InAppBrowser;
