import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { showDebugModal } from '@app/debug/debugStore';
import { openSceneByKey } from '@app/router/navigation';
import { selectBottomMenuBarHidden, selectCurrentTab } from '@app/router/routerStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { memoize } from '@base/utils/functionalUtils';
import { browserTab } from '@platform/browserTab';
import type { NavButton } from '@resources/editions/types';
import { imageMap } from '@resources/images';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { useInsets, useResources } from '@ui/resourcesContext';

import { BottomBarButton } from './BottomBarButton';
import { getBottomBarEntries } from './bottomBarEntries';

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord, raise: number) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: palette.$ID_NORMAL,
    },
    shadow: { position: 'absolute', left: 0, right: 0, top: -4, height: 4 },
    bar: {
      height: baseStyle.CONSTANTS?.bottomBarHeight,
      marginBottom: raise,
      borderTopWidth: 1,
      borderTopColor: palette.$CONTRAST_NORMAL,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
  }),
);

// In debug mode the bar lets the scene show through; only its ground fades, so its labels
// stay as readable as ever.
const halfOpaque = (colour: string): string =>
  /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}80` : colour;

const openEntry = (button: NavButton, toolbarColor: string) => {
  const url = button.props?.url;
  // Android opens the fantasy page beside the app; elsewhere it is a scene of its own.
  if (button.sceneKey === 'fixedUrl' && Platform.OS === 'android' && typeof url === 'string') {
    void browserTab
      .open(url, {
        toolbarColor,
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: false,
      })
      .catch((error) => console.warn('BottomBar: the browser tab did not open', error));
    return;
  }
  openSceneByKey(button.sceneKey, { ...button.props, logViewData: button.logViewData });
};

/** The app's tab bar, drawn last over every scene. */
export const BottomBar = () => {
  const { palette, baseStyle, config, strings, showBettingPromos, hideBasedOnGeolocation } =
    useResources();
  const isSkarvoSubscriber = useContext(AuthContext).isSkarvoSubscriber === true;
  const currentTab = useAppSelector(selectCurrentTab);
  const hidden = useAppSelector(selectBottomMenuBarHidden);
  const dispatch = useAppDispatch();
  const insets = useInsets();
  const styles = getStyles(palette, baseStyle, Math.max(0, insets.bottom - 10));
  const debugEnabled = (config as { debugEnabled?: boolean }).debugEnabled === true;

  const entries = useMemo(
    () =>
      getBottomBarEntries({
        buttons: config.bottomBarButtons ?? [],
        menuItems: (strings.menuItems ?? {}) as Record<string, string | undefined>,
        showBettingPromos: showBettingPromos === true,
        hideBasedOnGeolocation: hideBasedOnGeolocation === true,
        isSkarvoSubscriber,
        currentTab,
        accountImage: imageMap.menu_account,
      }),
    [
      config.bottomBarButtons,
      strings.menuItems,
      showBettingPromos,
      hideBasedOnGeolocation,
      isSkarvoSubscriber,
      currentTab,
    ],
  );

  const onLongPress = () => {
    if (debugEnabled) dispatch(showDebugModal());
    else console.log('Debug not enabled');
  };

  return (
    <View
      style={[
        styles.container,
        debugEnabled && { backgroundColor: halfOpaque(palette.$ID_NORMAL) },
      ]}
      pointerEvents="box-none"
      testID="bottomBar"
    >
      {hidden ? null : (
        <>
          <LinearGradient
            colors={baseStyle.COLOR.bottomBarShadowColors}
            style={styles.shadow}
            pointerEvents="none"
          />
          <View style={styles.bar} pointerEvents="box-none" accessibilityRole="tablist">
            {entries.map((entry) => (
              <BottomBarButton
                key={entry.key}
                testID={entry.testID}
                image={entry.image}
                highlightedText={entry.label}
                selected={entry.selected}
                onClick={() => openEntry(entry.button, palette.$ID_NORMAL)}
                onLongPress={onLongPress}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
};

export default BottomBar;
