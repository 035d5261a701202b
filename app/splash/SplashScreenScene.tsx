import { useContext } from 'react';
import { Animated, Dimensions, Image, useWindowDimensions } from 'react-native';

import type { UpdateSyncStatus } from '@platform/updates';
import type { Palette } from '@ui/palette';
import { resourcesContext, useInsets, type ResourcesContextValue } from '@ui/resourcesContext';

import { getSplashStatus, shouldOfferAgeForm, type InitialLoadError } from './getSplashStatus';
import { getLaunchImage } from './launchImage';
import { SplashStatusArea } from './SplashStatusArea';
import { getSplashStyles, type Insets } from './splashStyles';
import { useSplashFade } from './useSplashFade';

export {
  FADE_IN_DURATION,
  FADE_OUT_DURATION,
  NATIVE_SPLASH_FADE,
  NATIVE_SPLASH_HIDE_DELAY,
} from './useSplashFade';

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

const NO_ERROR: InitialLoadError = { error: false, refetch: null };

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
  const { visible, opacity } = useSplashFade(show);
  const orientation = getOrientation(useWindowDimensions());
  const outer = useContext(resourcesContext);

  console.log('SPLASH render', visible, orientation);
  if (!visible) return null;

  const sheets = getSplashStyles(palette, config, baseStyle, insets, opacity);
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
        <SplashStatusArea
          status={status}
          styles={styles}
          offerAgeForm={shouldOfferAgeForm(showAgeVerification, initialLoadReady, codePushStatus)}
          resources={{ baseStyle, config, strings, palette }}
          handleBirthDateSelected={handleBirthDateSelected}
          onRefetch={() => initialLoadError.refetch?.()}
        />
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
