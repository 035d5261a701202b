import { Dimensions } from 'react-native';
import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { getTransition, type Transition } from './routeRegistry';

/**
 * The app's horizontal slide: one window width to the right while the scene waits,
 * 0 when focused, one width to the left once a scene is pushed over it.
 */
export const slideInterpolator = ({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  // Read when the transition is drawn, so a rotation or resize is taken into account.
  const width = Dimensions.get('window').width;
  const entering = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width, 0],
    extrapolate: 'clamp',
  });
  const translations = [{ translateX: entering }];
  if (next) {
    const leaving = next.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, -width],
      extrapolate: 'clamp',
    });
    translations.push({ translateX: leaving });
  }
  return { cardStyle: { transform: translations } };
};

// Scenes scroll inside themselves, as on the phones. Without the float mode the stack lets a
// page that fills the browser window grow past it for the document to scroll, but the app's
// root never scrolls, so a long page could not be scrolled at all and its lists stopped
// drawing rows below the first window.
const base: StackNavigationOptions = { headerShown: false, headerMode: 'float', title: '' };

const optionsByTransition: Record<Transition, StackNavigationOptions> = {
  reset: base,
  replace: base,
  default: base,
  slide: { ...base, cardStyleInterpolator: slideInterpolator, gestureDirection: 'horizontal' },
  vertical: {
    ...base,
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    gestureDirection: 'vertical',
    gestureEnabled: false,
  },
};

/** Screen options of a scene: no router header, and the scene's own transition. */
export const getSceneOptions = (key: string): StackNavigationOptions =>
  optionsByTransition[getTransition(key)];
