import { Animated, Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import type { Palette } from '@ui/palette';

import { runToastAction } from './runToastAction';
import { TEMPLATES, ToastContent } from './ToastContent';
import type { ToastState } from './toastStore';
import { getToastImageStyles, getToastStyles, type ToastFonts } from './toastStyles';
import { useToastMotion } from './useToastMotion';
import { useToastSwipe } from './useToastSwipe';

export { TEMPLATES };
export type { ToastFonts };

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
  const isDrawn = Boolean(toast.message) || Boolean(toast.title);
  const motion = useToastMotion({ toast, isDrawn, appWidth, clearToast });
  const { translateX, translateY, close, delayedClose } = motion;
  const { opacity, onGrant, onMove, onRelease } = useToastSwipe(motion, appWidth);
  const styles = getToastStyles(palette, fonts, bottomOffset);
  const imageStyles = getToastImageStyles(palette);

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
        <ToastContent toast={toast} palette={palette} styles={styles} onAction={onAction} />
      </View>
    </Animated.View>
  );
};

export default ToastOverlayView;
