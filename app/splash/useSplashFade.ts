import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { splash } from '@platform/splash';

export const NATIVE_SPLASH_HIDE_DELAY = 500;
export const NATIVE_SPLASH_FADE = 250;
export const FADE_OUT_DURATION = 300;
export const FADE_IN_DURATION = 100;

const useNativeDriver = Platform.OS !== 'web';

/** Hides the native launch screen a moment after each call; what is pending ends with the splash. */
const useNativeSplashHide = () => {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hideNativeSplashLater = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        console.log('SPLASH: hiding native splash');
        void splash.hide(NATIVE_SPLASH_FADE);
      }, NATIVE_SPLASH_HIDE_DELAY),
    );
  }, []);

  useEffect(() => {
    hideNativeSplashLater();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [hideNativeSplashLater]);

  return hideNativeSplashLater;
};

/**
 * Fades the splash in and out as `show` changes; `visible` turns false once it has faded out.
 * A splash shown again hides the native launch screen again.
 */
export const useSplashFade = (show: boolean) => {
  const [visible, setVisible] = useState(show);
  const [opacity] = useState(() => {
    console.log('SPLASH: constructor, props.show', show);
    return new Animated.Value(show ? 1 : 0);
  });
  const previousShow = useRef(show);
  const hideNativeSplashLater = useNativeSplashHide();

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

  return { visible, opacity };
};
