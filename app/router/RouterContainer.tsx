import { NavigationContainer, type Theme } from '@react-navigation/native';
import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import type { Dispatch } from 'redux';

import { createFocusReporter } from './focusReporter';
import { navigationRef } from './navigation';
import type { ScreenViewLogger } from './screenViewLogger';
import { installWebBackButton } from './webBackButton';

type Props = {
  children: ReactNode;
  /** The store's dispatch; focus reports wait until there is one. */
  dispatch: Dispatch | null | undefined;
  /** The analytics screen-view call; the shared logger when absent. */
  logView?: ScreenViewLogger;
  theme?: Theme;
};

/** The navigation container behind `navigateTo`, reporting every focus to the router slice. */
export const RouterContainer = ({ children, dispatch, logView, theme }: Props) => {
  const reporter = useMemo(
    () => createFocusReporter({ getDispatch: () => dispatch, logView }),
    [dispatch, logView],
  );
  // Before any scene's effect registers a back listener.
  useLayoutEffect(installWebBackButton, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={reporter.onReady}
      onStateChange={reporter.onStateChange}
    >
      {children}
    </NavigationContainer>
  );
};

export default RouterContainer;
