import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
} from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { FontStyle } from '@resources/style';
import { SimpleButton } from '@ui/components/SimpleButton';
import type { Palette } from '@ui/palette';

import { getToastImageSource } from './getToastImageSource';
import { runToastAction } from './runToastAction';
import {
  TOAST_CLOSE_DELAY,
  TOAST_HIDDEN_OFFSET,
  TOAST_MOVE_DURATION,
  TOAST_SWIPE_OUT_DURATION,
  getOpacityRange,
  moveDrag,
  releaseDrag,
  restingDrag,
  startDrag,
  type DragState,
} from './toastGestures';
import type { ToastState } from './toastStore';
import { Text } from '@ui/components/Text';

export const TEMPLATES = {
  MESSAGE: 'MESSAGE',
  MESSAGE_AND_BUTTON: 'MESSAGE_AND_BUTTON',
} as const;

export type ToastFonts = { mediumBold?: FontStyle; small?: FontStyle };

export type ToastOverlayViewProps = {
  toast: ToastState;
  appWidth: number;
  /** Height of the bottom bar including the safe-area inset. */
  bottomOffset: number;
  palette: Palette;
  fonts: ToastFonts;
  closeImage: ImageSourcePropType | null;
  clearToast: () => void;
  navigateTo: (scene: string, props?: Record<string, unknown>) => void;
  showVideoWebView?: (url: string, options: { scene: string }) => void;
};

const useNativeDriver = Platform.OS !== 'web';
const easeOut = Easing.out(Easing.cubic);

const move = (
  value: Animated.Value,
  toValue: number,
  duration = TOAST_MOVE_DURATION,
  easing = easeOut,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver });

const getStyles = memoizeOne((palette: Palette, fonts: ToastFonts, bottomOffset: number) =>
  StyleSheet.create({
    box: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: bottomOffset,
      borderRadius: 3,
      backgroundColor: 'rgba(52, 52, 52, 0.1)',
    },
    frame: { backgroundColor: 'rgba(52, 52, 52, 0.4)', borderRadius: 3 },
    closeArea: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    closeTouch: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
    content: { minHeight: 75, borderWidth: 1.5, flexDirection: 'row' },
    textPart: { flex: 5, justifyContent: 'center', alignItems: 'center', padding: 8 },
    textPartAlone: { flex: 1 },
    imagePart: { flex: 2, justifyContent: 'center', alignItems: 'center' },
    title: { ...fonts.mediumBold, lineHeight: 17, color: palette.$FONT_ON_ID, textAlign: 'center' },
    message: { ...fonts.small, lineHeight: 17, color: palette.$FONT_ON_ID, textAlign: 'center' },
    messageAsTitle: {
      ...fonts.mediumBold,
      lineHeight: 17,
      color: palette.$FONT_ON_ID,
      textAlign: 'center',
    },
  }),
);

const getImageStyles = memoizeOne((palette: Palette) =>
  StyleSheet.create<{ closeImage: ImageStyle; image: ImageStyle }>({
    closeImage: { width: 10, height: 10, tintColor: palette.$FONT_ON_DARK },
    image: { height: 60, width: '100%' },
  }),
);

/** The toast box above the bottom bar: closable, swipeable sideways, pressable for its action. */
export const ToastOverlayView = ({
  toast,
  appWidth,
  bottomOffset,
  palette,
  fonts,
  closeImage,
  clearToast,
  navigateTo,
  showVideoWebView,
}: ToastOverlayViewProps) => {
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const drag = useRef<DragState>(restingDrag);
  // The current swipe: the box is fully opaque where it is, faded by its distance from it.
  const [swipeCentre, setSwipeCentre] = useState(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const close = (callback?: () => void) => {
    callback?.();
    clearToast();
    drag.current = { ...drag.current, totalSwipe: 0, touchStartX: 0, swipeSpeed: 0 };
    setSwipeCentre(0);
    translateX.setValue(0);
    translateY.setValue(TOAST_HIDDEN_OFFSET);
    shown.current = false;
  };

  const delayedClose = () => {
    timers.current.push(
      setTimeout(() => {
        translateX.setValue(0);
        move(translateY, TOAST_HIDDEN_OFFSET).start(() => close());
      }, TOAST_CLOSE_DELAY),
    );
  };

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { message, title, animationDirection } = toast;
  const isDrawn = Boolean(message) || Boolean(title);

  useEffect(() => {
    if (!isDrawn) return;
    console.log('--- MESSAGE', message);
    drag.current = restingDrag;
    translateX.setValue(0);
    translateY.setValue(0);
    const width = Math.max(0, appWidth);
    const steps: Animated.CompositeAnimation[] = [];
    if (animationDirection === 'vertical') {
      if (shown.current) {
        translateY.setValue(width);
        steps.push(move(translateY, TOAST_HIDDEN_OFFSET));
      } else translateY.setValue(TOAST_HIDDEN_OFFSET);
      steps.push(
        Animated.sequence([
          Animated.timing(translateY, {
            toValue: TOAST_HIDDEN_OFFSET,
            duration: 0,
            useNativeDriver,
          }),
          move(translateY, 0),
        ]),
      );
    } else if (animationDirection === 'horizontal') {
      translateX.setValue(width);
      if (shown.current) steps.push(Animated.delay(TOAST_MOVE_DURATION));
      steps.push(move(translateX, 0));
    } else {
      return;
    }
    const entry = Animated.sequence(steps);
    entry.start(({ finished }) => {
      if (finished) shown.current = true;
    });
    return () => entry.stop();
    // Runs once per new message text, not for a new toast with the same text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message, isDrawn]);

  const styles = getStyles(palette, fonts, bottomOffset);
  const imageStyles = getImageStyles(palette);

  const opacity = useMemo(() => {
    const range = getOpacityRange(appWidth, swipeCentre);
    return translateX
      .interpolate({ ...range, extrapolate: 'clamp' })
      .interpolate({ inputRange: [-0.5, 0, 1], outputRange: [0, 0, 1], extrapolate: 'clamp' });
  }, [appWidth, translateX, swipeCentre]);

  if (!isDrawn) return null;

  const onAction = () =>
    runToastAction(toast.action, {
      navigateTo,
      showVideoWebView: (url, options) => {
        if (showVideoWebView) showVideoWebView(url, options);
        else console.warn('TOAST: no video opener');
      },
      clearToast: () => clearToast(),
      delayedClose,
    });

  const onGrant = (event: GestureResponderEvent) => {
    drag.current = startDrag(drag.current, event.nativeEvent.pageX);
  };
  const onMove = (event: GestureResponderEvent) => {
    const next = moveDrag(drag.current, event.nativeEvent.pageX);
    drag.current = next.state;
    translateX.setValue(next.offset);
    setSwipeCentre(next.state.totalSwipe);
  };
  const onRelease = () => {
    const { state, outcome } = releaseDrag(drag.current, appWidth);
    drag.current = state;
    setSwipeCentre(0);
    if (outcome.kind === 'swipeAway') {
      Animated.timing(translateX, {
        toValue: outcome.target,
        duration: TOAST_SWIPE_OUT_DURATION,
        easing: Easing.linear,
        useNativeDriver,
      }).start(() => close());
    } else {
      move(translateX, 0).start();
    }
  };

  const styling = toast.styling ?? {};
  const borderColor = styling.borderColor ?? palette.$BOTTOM_BAR_SELECT_COLOR;
  const contentColor = styling.contentBackgroundColor ?? palette.$ID_NORMAL;
  const imageColor = styling.imageBackground ?? palette.$ID_NORMAL;
  const hasImage = toast.image !== null && toast.image !== undefined;
  const imageSource = hasImage ? getToastImageSource(toast.image) : null;
  const withButton = toast.template === TEMPLATES.MESSAGE_AND_BUTTON;

  const text = (
    <View
      style={[
        styles.textPart,
        !hasImage && styles.textPartAlone,
        hasImage && styling.showBorderInContent
          ? { borderRightWidth: 1.5, borderRightColor: borderColor }
          : null,
      ]}
    >
      {title ? (
        <>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title.toUpperCase()}
          </Text>
          <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {message ?? ''}
          </Text>
        </>
      ) : (
        <Text style={styles.messageAsTitle} numberOfLines={3} ellipsizeMode="tail">
          {(message ?? '').toUpperCase()}
        </Text>
      )}
      {withButton ? (
        <SimpleButton testID="toast.button" text={toast.buttonText ?? ''} onPress={onAction} />
      ) : null}
    </View>
  );

  const picture = hasImage ? (
    <View style={[styles.imagePart, { backgroundColor: imageColor }]} testID="toast.imagePart">
      {imageSource ? (
        <Image
          testID="toast.image"
          source={imageSource}
          style={imageStyles.image}
          resizeMode="contain"
        />
      ) : null}
    </View>
  ) : null;

  const contentStyle = [styles.content, { borderColor, backgroundColor: contentColor }];

  return (
    <Animated.View
      testID="toast.box"
      style={[styles.box, { opacity, transform: [{ translateX }, { translateY }] }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View style={styles.frame}>
        <View style={styles.closeArea}>
          <Pressable
            testID="toast.close"
            style={styles.closeTouch}
            onPress={() => close()}
            hitSlop={0}
          >
            {closeImage ? <Image source={closeImage} style={imageStyles.closeImage} /> : null}
          </Pressable>
        </View>
        {withButton ? (
          <View testID="toast.content" style={contentStyle}>
            {text}
            {picture}
          </View>
        ) : (
          <Pressable testID="toast.content" style={contentStyle} onPress={onAction}>
            {text}
            {picture}
          </Pressable>
        )}
      </View>
    </Animated.View>
  );
};

export default ToastOverlayView;
