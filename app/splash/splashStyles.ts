import {
  type Animated,
  StyleSheet,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { Palette } from '@ui/palette';
import type { ResourcesContextValue } from '@ui/resourcesContext';
import { overrideSceneStyleProperty } from '@ui/styleOverride';

import { launchImageStyle } from './launchImage';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type SplashStyles = {
  container: ViewStyle;
  backgroundImage: ImageStyle;
  statusArea: ViewStyle;
  statusView: ViewStyle;
  statusTextContainer: ViewStyle;
  statusText: TextStyle;
  statusTextWithoutBorder: TextStyle;
  progressText: TextStyle;
};

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The splash's sheets for both orientations, after the edition's own overrides. */
export const getSplashStyles = memoize(
  (
    palette: Palette,
    config: ResourcesContextValue['config'],
    baseStyle: ResourcesContextValue['baseStyle'],
    insets: Insets,
    opacity: Animated.Value,
  ) => {
    const baseFont = baseStyle.FONTS?.baseFont;
    const statusText: TextStyle = {
      ...baseFont,
      fontSize: 30,
      color: palette.$FONT_ON_ID,
      textAlign: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.$FONT_ON_ID,
    };
    const portrait: SplashStyles = {
      container: {
        ...FILL,
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        backgroundColor: palette.$ID_NORMAL,
      },
      backgroundImage: launchImageStyle,
      statusArea: {
        position: 'absolute',
        top: '60%',
        bottom: insets.bottom,
        left: 0,
        right: 0,
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      },
      statusView: { flexDirection: 'column', alignItems: 'center' },
      statusTextContainer: { flexDirection: 'column', justifyContent: 'flex-end' },
      statusText,
      statusTextWithoutBorder: { ...statusText, borderBottomColor: 'transparent' },
      progressText: {
        ...baseFont,
        fontSize: 16,
        lineHeight: 16,
        color: palette.$FONT_ON_ID,
        textAlign: 'center',
      },
    };
    const landscape: SplashStyles = {
      ...portrait,
      container: { ...portrait.container, flexDirection: 'row' },
      statusView: { ...portrait.statusView, marginTop: -60 },
    };
    const variables = {
      palette,
      conf: config,
      baseStyle,
      insets,
      portraitStyles: portrait,
      landscapeStyles: landscape,
    };
    return {
      portrait: StyleSheet.create(
        overrideSceneStyleProperty(config, portrait, 'splash.styles', variables),
      ),
      landscape: StyleSheet.create(
        overrideSceneStyleProperty(config, landscape, 'splash.styles', variables),
      ),
      opacity,
    };
  },
);
