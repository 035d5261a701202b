import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { WebViewNavigationState } from '@platform/webView';
import { useResources } from '@ui/resourcesContext';

import { accountPageTitle } from './browserRules';

export type PageReports = {
  /** The account page's own title, while one shows. */
  titleOverride: string | undefined;
  onNavigationStateChange(state: WebViewNavigationState): void;
};

/**
 * Hands each navigation report of the page on: to its load state, to the page history, and
 * to the opener for each address that starts loading. An account page's report sets its own
 * title and nothing else.
 */
export const usePageReports = (
  onNavigation: (state: WebViewNavigationState) => void,
  setCanGoBack: (canGoBack: boolean) => void,
  onPageChange?: (url: string) => void,
): PageReports => {
  const { strings } = useResources();
  const [titleOverride, setTitleOverride] = useState<string | undefined>(undefined);
  const pageChange = useRef(onPageChange);
  useLayoutEffect(() => {
    pageChange.current = onPageChange;
  });

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      onNavigation(state);
      const accountTitle = accountPageTitle(state.url, {
        forgotPassword: strings.my_page_scene?.forgot_password ?? '',
        createAccount: strings.my_page_scene?.create_account ?? '',
      });
      if (accountTitle !== undefined) {
        setTitleOverride(accountTitle);
        return;
      }
      if (state.loading) pageChange.current?.(state.url);
      setTitleOverride(undefined);
      setCanGoBack(state.canGoBack);
    },
    [strings, onNavigation, setCanGoBack],
  );

  return { titleOverride, onNavigationStateChange };
};
