import { Suspense, lazy, useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { featureCode } from '@app/features/featureCode';
import type * as AppParts from '@app/lazyParts';
import { memoize } from '@base/utils/functionalUtils';
import { splash } from '@platform/splash';
import type { UpdateSyncStatus } from '@platform/updates';
import { SimpleButton } from '@ui/components/SimpleButton';
import type { Palette } from '@ui/palette';
import { resourcesContext, useInsets, type ResourcesContextValue } from '@ui/resourcesContext';
import { overrideSceneStyleProperty } from '@ui/styleOverride';
import { Text } from '@ui/components/Text';

import { getSplashStatus, shouldOfferAgeForm, type InitialLoadError } from './getSplashStatus';
import { getLaunchImage, launchImageStyle } from './launchImage';

// Few editions ask for a birth date, so the form loads when it shows. It comes with the
// feature code, which holds its date picker and dialog too: a script of its own would share
// them with that one, and the web bundler loads shared code with the first script.
const AgeVerification = lazy(() =>
  featureCode<typeof AppParts>('app').then((app) => ({ default: app.AgeVerification })),
);

export const ORIENTATION = { PORTRAIT: 'portrait', LANDSCAPE: 'landscape' } as const;
export type Orientation = (typeof ORIENTATION)[keyof typeof ORIENTATION];

type WindowSize = { width: number; height: number };

const windowNow = (): WindowSize => Dimensions.get('window');

export const getOrientation = (dimensions?: WindowSize): Orientation => {
  const { width, height } = dimensions ?? windowNow();
  return height >= width ? ORIENTATION.PORTRAIT : ORIENTATION.LANDSCAPE;
};

export const getDimensions = (dimensions?: WindowSize) => {
  const { width, height } = dimensions ?? windowNow();
  return { windowWidth: width, windowHeight: height };
};

export const NATIVE_SPLASH_HIDE_DELAY = 500;
export const NATIVE_SPLASH_FADE = 250;
export const FADE_OUT_DURATION = 300;
export const FADE_IN_DURATION = 100;

type Insets = { top: number; bottom: number; left: number; right: number };

export type SplashScreenSceneProps = {
  show?: boolean;
  codePushStatus?: UpdateSyncStatus | null;
  downloadProgress?: number;
  initialLoadReady: boolean;
  initialLoadError?: InitialLoadError;
  showAgeVerification?: boolean;
  handleBirthDateSelected: (date: Date) => void;
  palette: Palette;
  insets: Insets;
  baseStyle: ResourcesContextValue['baseStyle'];
  config: ResourcesContextValue['config'];
  strings: ResourcesContextValue['strings'];
};

type SplashStyles = {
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
const NO_ERROR: InitialLoadError = { error: false, refetch: null };
const useNativeDriver = Platform.OS !== 'web';

const getStyles = memoize(
  (
    palette: Palette,
    config: SplashScreenSceneProps['config'],
    baseStyle: SplashScreenSceneProps['baseStyle'],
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

/** The start-up splash over the whole app: update progress, first-load state and the age form. */
export const SplashScreenScene = ({
  show = false,
  codePushStatus = null,
  downloadProgress = 0,
  initialLoadReady,
  initialLoadError = NO_ERROR,
  showAgeVerification = false,
  handleBirthDateSelected,
  palette,
  insets,
  baseStyle,
  config,
  strings,
}: SplashScreenSceneProps) => {
  const [visible, setVisible] = useState(show);
  const [opacity] = useState(() => {
    console.log('SPLASH: constructor, props.show', show);
    return new Animated.Value(show ? 1 : 0);
  });
  const window = useWindowDimensions();
  const orientation = getOrientation(window);
  const previousShow = useRef(show);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const outer = useContext(resourcesContext);

  const hideNativeSplashLater = () => {
    timers.current.push(
      setTimeout(() => {
        console.log('SPLASH: hiding native splash');
        void splash.hide(NATIVE_SPLASH_FADE);
      }, NATIVE_SPLASH_HIDE_DELAY),
    );
  };

  useEffect(() => {
    hideNativeSplashLater();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const wasShown = previousShow.current;
    previousShow.current = show;
    if (wasShown && !show) {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_DURATION,
        useNativeDriver,
        isInteraction: false,
      }).start(() => setVisible(false));
    } else if (!wasShown && show && !visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_DURATION,
        useNativeDriver,
        isInteraction: false,
      }).start();
      setVisible(true);
      hideNativeSplashLater();
    }
    // Reacts to `show` only; `visible` is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  console.log('SPLASH render', visible, orientation);
  if (!visible) return null;

  const sheets = getStyles(palette, config, baseStyle, insets, opacity);
  const styles = orientation === ORIENTATION.PORTRAIT ? sheets.portrait : sheets.landscape;
  const status = getSplashStatus({
    codePushStatus,
    downloadProgress,
    initialLoadReady,
    initialLoadError,
    strings,
  });
  const launchImage = getLaunchImage(baseStyle);

  return (
    <resourcesContext.Provider value={{ ...outer, palette, baseStyle, config, strings }}>
      <Animated.View testID="splash" style={[styles.container, { opacity: sheets.opacity }]}>
        {launchImage ? (
          <Image
            testID="splash.image"
            source={launchImage}
            style={styles.backgroundImage}
            fadeDuration={0}
            resizeMethod="resize"
          />
        ) : null}
        <View style={styles.statusArea} testID="splash.status">
          {shouldOfferAgeForm(showAgeVerification, initialLoadReady, codePushStatus) ? (
            <Suspense fallback={null}>
              <AgeVerification
                resources={{ baseStyle, config, strings, palette }}
                handleBirthDateSelected={handleBirthDateSelected}
              />
            </Suspense>
          ) : null}
          {status.kind === 'update' ? (
            <View style={styles.statusView} testID="splash.statusView" aria-live="polite">
              <View style={styles.statusTextContainer}>
                <Text
                  style={status.withBorder ? styles.statusText : styles.statusTextWithoutBorder}
                >
                  {status.updateText}
                </Text>
              </View>
              <Text style={styles.progressText}>{status.progressText}</Text>
            </View>
          ) : null}
          {status.kind === 'initialLoad' ? (
            <View style={styles.statusView} testID="splash.statusView">
              {/* The load's state and its failure are read out as they change. */}
              <View style={styles.statusTextContainer} aria-live="polite">
                <Text style={styles.statusText}>{status.text}</Text>
              </View>
              {status.failed ? (
                <SimpleButton
                  testID="splash.refetch"
                  text={status.retryText}
                  onPress={() => initialLoadError.refetch?.()}
                />
              ) : (
                <ActivityIndicator
                  testID="splash.spinner"
                  accessibilityLabel={status.text}
                  size="large"
                  color={palette.$FONT_ON_ID}
                />
              )}
            </View>
          ) : null}
          {status.kind === 'empty' ? (
            <View style={styles.statusView} testID="splash.statusView" />
          ) : null}
        </View>
      </Animated.View>
    </resourcesContext.Provider>
  );
};

type SplashScreenProps = Omit<SplashScreenSceneProps, 'insets'>;

/** The splash with the screen's safe-area insets. */
const SplashScreen = (props: SplashScreenProps) => (
  <SplashScreenScene {...props} insets={useInsets()} />
);

export default SplashScreen;
