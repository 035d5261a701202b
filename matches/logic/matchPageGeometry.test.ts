import { Animated } from 'react-native';

import {
  backgroundMappings,
  contentTranslateMapping,
  evaluateMapping,
  getCollapseOffset,
  getHeaderGeometry,
  getPageMinHeight,
  syncedPositions,
  tabBarTranslateMapping,
  tabSwitchTarget,
  topBarOpacityMapping,
  type Mapping,
} from './matchPageGeometry';

const geometry = getHeaderGeometry({ tabBarHeight: 43, topBarHeight: 64 });
const min = getPageMinHeight(43, 64);
const C = getCollapseOffset(geometry.maxHeight, min);

// The toolkit's own interpolation, so the records mean to it what they mean here.
const animated = (mapping: Mapping, x: number) =>
  (new Animated.Value(x).interpolate(mapping) as unknown as { __getValue(): number }).__getValue();

const at = (mapping: Mapping, x: number) => {
  const value = evaluateMapping(mapping, x);
  expect(animated(mapping, x)).toBeCloseTo(value, 6);
  return value;
};

test('the header geometry of this build', () => {
  expect(geometry).toMatchObject({ maxHeight: 418, minHeight: 107, scrollTranslateSpeed: 0.5 });
  expect(C).toBe(311);
});

test.each([
  [0, 0],
  [80, 0],
  [195.5, 0.5],
  [311, 1],
  [500, 1],
  [-50, 0],
])('compact top bar opacity at %p is %p', (y, opacity) => {
  expect(at(topBarOpacityMapping(geometry), y)).toBeCloseTo(opacity, 6);
});

test('pulling down 100 on an 800 high screen zooms the picture 1.125 and sinks it 16.7', () => {
  const m = backgroundMappings(geometry.maxHeight, 800);
  expect(at(m.scale, -100)).toBeCloseTo(1.125, 6);
  expect(at(m.moveDown, -100)).toBeCloseTo(16.667, 3);
  expect(at(m.moveUp, -100)).toBe(0);
});

test('scrolled up, the clip goes up with the scroll up to its height and the picture at half speed', () => {
  const m = backgroundMappings(geometry.maxHeight, 800);
  expect(at(m.scale, 200)).toBe(1);
  expect(at(m.moveDown, 200)).toBe(0);
  expect(at(m.moveUp, 200)).toBe(-200);
  expect(at(m.picture, 200)).toBe(100);
  expect(at(m.moveUp, 1000)).toBe(-418);
  expect(at(m.picture, 1000)).toBe(209);
});

test.each([
  [0, 0],
  [100, -100],
  [-60, 60],
  [400, -400],
])('the content layer follows the scroll one to one: %p -> %p', (y, moved) => {
  expect(at(contentTranslateMapping(geometry), y)).toBeCloseTo(moved, 6);
});

test.each([
  [0, 0],
  [100, -100],
  [312, -312],
  [800, -312],
  [-100, 100],
])('the tab bar at offset %p moves %p', (y, moved) => {
  expect(at(tabBarTranslateMapping(C, 800), y)).toBeCloseTo(moved, 6);
});

describe('keeping the tabs in step', () => {
  test('while the header collapses the other tabs move by the same amount', () => {
    const { positions } = syncedPositions([0, 0, 0, 0], 2, 0, 100, 418, min);
    expect(positions).toEqual([100, 100, 100, 100]);
  });

  test('once collapsed, scrolling further leaves the others where they are', () => {
    const { positions, delta } = syncedPositions([311, 311, 311, 311], 2, 311, 600, 418, min);
    expect(delta).toBe(0);
    expect(positions).toEqual([311, 311, 600, 311]);
  });

  test('pulled down past the top nothing moves', () => {
    expect(syncedPositions([0, 0, 0, 0], 0, 0, -80, 418, min).delta).toBe(0);
  });

  test('a switch animates only when the visible header height differs', () => {
    expect(tabSwitchTarget(100, 100, 418, min)).toBeNull();
    expect(tabSwitchTarget(400, 900, 418, min)).toBeNull();
    expect(tabSwitchTarget(100, 0, 418, min)).toBe(0);
    expect(tabSwitchTarget(0, 500, 418, min)).toBe(311);
  });
});
