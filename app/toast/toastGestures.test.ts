import {
  getOpacityRange,
  moveDrag,
  releaseDrag,
  restingDrag,
  startDrag,
  type DragState,
} from './toastGestures';

/** Drags from x 0 through the given page x values and releases. */
const dragThrough = (xs: number[], width = 400) => {
  let state: DragState = startDrag(restingDrag, 0);
  const offsets: number[] = [];
  for (const x of xs) {
    const step = moveDrag(state, x);
    state = step.state;
    offsets.push(step.offset);
  }
  return { state, offsets, release: releaseDrag(state, width) };
};

const slowlyTo = (distance: number) => [
  ...Array.from({ length: distance / 2 }, (_, i) => (i + 1) * 2),
  ...Array.from({ length: 200 }, () => distance),
];

describe('dragging', () => {
  it('trails the finger and settles at five sevenths of its distance', () => {
    const { state, offsets } = dragThrough(slowlyTo(196));
    expect(state.totalSwipe).toBeCloseTo(140);
    expect(offsets[0]).toBe(0);
  });

  test.each([
    ['a long slow drag right', slowlyTo(196), { kind: 'swipeAway', target: 400 }],
    ['a long slow drag left', slowlyTo(196).map((x) => -x), { kind: 'swipeAway', target: -400 }],
    ['a short slow drag', slowlyTo(84), { kind: 'springBack' }],
    ['a quick short flick', [30, 60], { kind: 'swipeAway', target: 400 }],
    ['a release without moves', [], { kind: 'springBack' }],
  ])('%s', (_label, xs, outcome) => {
    const { release } = dragThrough(xs);
    expect(release.outcome).toEqual(outcome);
    expect(release.state).toMatchObject({
      totalSwipe: 0,
      swipePoints: 0,
      swipeSpeed: 0,
      totalSwipeSpeed: 0,
    });
  });

  it('swipes to 0 at window width 0', () => {
    expect(dragThrough([30, 60], 0).release.outcome).toEqual({ kind: 'swipeAway', target: 0 });
  });
});

describe('opacity ranges', () => {
  test.each([
    [400, 0],
    [0, 0],
    [0, 50],
    [400, 900],
    [400, -900],
    [Number.NaN, Number.NaN],
  ])('width %d, swipe %d gives a rising input range', (width, swipe) => {
    const { inputRange, outputRange } = getOpacityRange(width, swipe);
    expect(inputRange[0]).toBeLessThan(inputRange[1]);
    expect(inputRange[1]).toBeLessThan(inputRange[2]);
    expect(outputRange).toEqual([-0.5, 1, -0.5]);
  });

  it('is fully opaque at rest and centred on the swipe', () => {
    expect(getOpacityRange(400, 0).inputRange).toEqual([-400, 0, 400]);
    expect(getOpacityRange(400, 100).inputRange).toEqual([-400, 100, 400]);
  });
});
