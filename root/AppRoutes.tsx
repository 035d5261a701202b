import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ReactElement } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { showVideoWebView } from '@app/browser/openers';
import { PageModulesContext } from '@app/features/PageModulesContext';
import { MessagingContext } from '@app/push/MessagingContext';
import { useAppDispatch, useAppStore } from '@app/store/hooks';
import { editionRouterInfo } from '@app/router/editionRouterInfo';
import type { SceneProps } from '@app/router/navigation';
import { RouterContainer } from '@app/router/RouterContainer';
import { selectInitialScene } from '@app/router/routerStore';
import { getSceneOptions } from '@app/router/sceneTransitionOptions';
import { ToastOverlay } from '@app/toast/ToastOverlay';
import { useResources } from '@ui/resourcesContext';
import { BottomBar } from '@app/bottomBar/BottomBar';
import { LazyDebugModal } from '@app/debug/LazyDebugModal';

import { PAGE_MODULES } from './features';
import {
  buildRouteTable,
  getInitialScene,
  type RouteEntry,
  type SceneComponent,
} from './routeTable';

export type AppRoutesProps = {
  /** The hardware back button's handler; true when handled. */
  backHandler: () => boolean;
  /** For the debug panel. */
  purgeStore: () => unknown;
  /** The start-up component's shared failure handler. */
  defaultCatch?: (error: unknown) => void;
  /** The build's league key, declared for the standings and leaders routes. */
  configLeagueName: string;
  /**
   * Accepted for the provider tree; focus reports to the router slice come from the
   * navigation container itself, so nothing needs the router's reducer.
   */
  reducerCreate?: unknown;
};

const Stack = createStackNavigator();

type ScreenComponent = (props: { route: RouteProp<ParamListBase> }) => ReactElement;

/** A route's screen: the scene with its declared props and the opener's props over them. */
const withDeclaredProps = (Scene: SceneComponent, declared: SceneProps): ScreenComponent => {
  const RouteScreen: ScreenComponent = ({ route }) => (
    <Scene {...declared} {...(route.params as SceneProps | undefined)} />
  );
  return RouteScreen;
};

type RouteScreen = RouteEntry & { screen: ScreenComponent };

const styles = StyleSheet.create({ container: { flex: 1 } });

const Router = ({ backHandler, configLeagueName, defaultCatch }: AppRoutesProps) => {
  const { config } = useResources();
  const store = useAppStore();
  const dispatch = useAppDispatch();

  // Set up once: later initial scenes (a notification opened while running) do not restart it.
  const [{ routes, initialScene }] = useState(() => ({
    routes: buildRouteTable(configLeagueName, config).map((entry): RouteScreen => ({
      ...entry,
      screen: withDeclaredProps(entry.component, entry.declaredProps),
    })),
    initialScene: getInitialScene(
      selectInitialScene(store.getState()),
      editionRouterInfo.startScene,
    ),
  }));

  useEffect(() => {
    // Registered after the navigation container's own listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      try {
        backHandler();
      } catch (error) {
        defaultCatch?.(error);
      }
      return true;
    });
    return () => subscription.remove();
  }, [backHandler, defaultCatch]);

  return (
    <RouterContainer dispatch={dispatch}>
      <Stack.Navigator initialRouteName={initialScene}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.key}
            name={route.key}
            component={route.screen}
            options={getSceneOptions(route.key)}
          />
        ))}
      </Stack.Navigator>
    </RouterContainer>
  );
};

/** The app's one scene router with the app-wide overlays over it. */
export const AppRoutes = (props: AppRoutesProps) => {
  const { hasHandledInitialNotification } = useContext(MessagingContext);
  // The launch notification may still choose the first scene.
  if (!hasHandledInitialNotification) return null;
  return (
    <View style={styles.container} testID="appRoutes">
      <PageModulesContext.Provider value={PAGE_MODULES}>
        <Router {...props} />
      </PageModulesContext.Provider>
      <LazyDebugModal purgeStore={props.purgeStore} />
      <ToastOverlay showVideoWebView={showVideoWebView} />
      <BottomBar />
    </View>
  );
};

export default AppRoutes;
