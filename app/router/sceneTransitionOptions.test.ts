import { Animated, Dimensions } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import '@root/routeTable';

import { getSceneOptions, slideInterpolator } from './sceneTransitionOptions';

type Translations = { translateX: { __getValue(): number } }[];

/** Horizontal offset of a card at a given entering and covering progress. */
const offsetAt = (currentProgress: number, nextProgress?: number) => {
  const props = {
    current: { progress: new Animated.Value(currentProgress) },
    next: nextProgress === undefined ? undefined : { progress: new Animated.Value(nextProgress) },
  } as unknown as StackCardInterpolationProps;
  const style = slideInterpolator(props).cardStyle as unknown as { transform: Translations };
  return style.transform.reduce((sum, t) => sum + t.translateX.__getValue(), 0);
};

describe('the slide', () => {
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['waiting right of the screen', 0, undefined, 400],
    ['half way in', 0.5, undefined, 200],
    ['focused', 1, undefined, 0],
    ['focused, next scene not yet moving', 1, 0, 0],
    ['half covered', 1, 0.5, -200],
    ['pushed out to the left', 1, 1, -400],
  ])('%s', (_label, current, next, expected) => {
    expect(offsetAt(current, next)).toBeCloseTo(expected);
  });
});

test.each([
  ['team', 'horizontal', undefined],
  ['inAppBrowser', 'vertical', false],
  ['myPageModal', 'vertical', false],
] as const)('%s moves %s with gestures %s', (key, direction, gestureEnabled) => {
  expect(getSceneOptions(key)).toMatchObject({ headerShown: false, gestureDirection: direction });
  expect(getSceneOptions(key).gestureEnabled).toBe(gestureEnabled);
});

it('leaves reset, replace and default scenes to the router', () => {
  for (const key of ['start', 'zovazReplay', 'ticketDetails'] as const) {
    expect(getSceneOptions(key)).toEqual({ headerShown: false, headerMode: 'float', title: '' });
  }
});
