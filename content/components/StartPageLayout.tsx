import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { PAGE_HEADING } from '@ui/components/headings';
import { TopBar } from '@ui/components/TopBar';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

export type StartPageStyles = {
  container: ViewStyle;
  moduleArea: ViewStyle;
  logoContainer: ViewStyle;
  logo: ImageStyle;
};

export const LOGO_WIDTH = 250;

/** The start pages' geometry: the module area between the bars, the logo over the top bar. */
export const makeStartPageStyles = (
  topBarHeight: number,
  barHeights: { topBarHeightIncludingInset: number; bottomBarHeightIncludingInset: number },
  debugEnabled: boolean,
): StartPageStyles => ({
  container: { flex: 1 },
  moduleArea: {
    flex: 1,
    marginTop: barHeights.topBarHeightIncludingInset,
    marginBottom: barHeights.bottomBarHeightIncludingInset,
    ...(debugEnabled ? { borderWidth: 1, borderColor: 'red' } : null),
  },
  logoContainer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: topBarHeight,
    top: barHeights.topBarHeightIncludingInset - topBarHeight / 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: topBarHeight, width: LOGO_WIDTH, resizeMode: 'contain' },
});

// One style record per geometry, so the pages' own style memos hold across redraws.
const stylesFor = memoizeOne(
  (topBarHeight: number, top: number, bottom: number, debugEnabled: boolean) =>
    makeStartPageStyles(
      topBarHeight,
      { topBarHeightIncludingInset: top, bottomBarHeightIncludingInset: bottom },
      debugEnabled,
    ),
);

export const useStartPageStyles = (): StartPageStyles => {
  const { baseStyle, config } = useResources();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  return stylesFor(
    baseStyle.CONSTANTS.topBarHeight ?? 0,
    topBarHeightIncludingInset,
    bottomBarHeightIncludingInset,
    config.debugEnabled === true,
  );
};

export type StartPageLayoutProps = {
  styles: StartPageStyles;
  logo: ImageSourcePropType | null;
  logoLabel: string;
  testID: string;
  children: ReactNode;
};

/** The module area, then the top bar with its shadow, then the logo row drawn over it. */
export const StartPageLayout = ({
  styles,
  logo,
  logoLabel,
  testID,
  children,
}: StartPageLayoutProps) => (
  <View testID={testID} style={StyleSheet.flatten(styles.container)}>
    <View style={StyleSheet.flatten(styles.moduleArea)}>{children}</View>
    <TopBar shadow />
    <View style={StyleSheet.flatten(styles.logoContainer)} pointerEvents="none">
      {logo ? (
        // The logo stands where other scenes have their title: it is the page's main heading.
        <View accessibilityRole="header" {...PAGE_HEADING}>
          <Image
            source={logo}
            style={StyleSheet.flatten(styles.logo)}
            accessibilityRole="image"
            accessibilityLabel={logoLabel}
            testID="startPage.logo"
          />
        </View>
      ) : null}
    </View>
  </View>
);
