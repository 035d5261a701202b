export const TOAST_HIDDEN_OFFSET = 125;
export const TOAST_MOVE_DURATION = 200;
export const TOAST_SWIPE_OUT_DURATION = 100;
export const TOAST_CLOSE_DELAY = 150;
export const SWIPE_DISTANCE_LIMIT = 130;
export const SWIPE_SPEED_LIMIT = 11;
export const SWIPE_DAMPING = 0.4;

export type DragState = {
  touchStartX: number;
  totalSwipe: number;
  swipeSpeed: number;
  swipePoints: number;
  totalSwipeSpeed: number;
};

export const restingDrag: DragState = {
  touchStartX: 0,
  totalSwipe: 0,
  swipeSpeed: 0,
  swipePoints: 0,
  totalSwipeSpeed: 0,
};

export const startDrag = (state: DragState, pageX: number): DragState => ({
  ...state,
  touchStartX: pageX,
});

/** One move: the new drag state and the horizontal offset to show (the previous swipe, a damped trail). */
export const moveDrag = (state: DragState, pageX: number): { state: DragState; offset: number } => {
  const totalSwipe = pageX - state.touchStartX - SWIPE_DAMPING * state.totalSwipe;
  const swipeSpeed = totalSwipe - state.totalSwipe;
  return {
    offset: state.totalSwipe,
    state: {
      ...state,
      totalSwipe,
      swipeSpeed,
      swipePoints: state.swipePoints + 1,
      totalSwipeSpeed: state.totalSwipeSpeed + Math.abs(swipeSpeed),
    },
  };
};

export type ReleaseOutcome = { kind: 'swipeAway'; target: number } | { kind: 'springBack' };

/** A long or quick drag swipes the toast away to its side; anything else springs back. */
export const releaseDrag = (
  state: DragState,
  appWidth: number,
): { state: DragState; outcome: ReleaseOutcome } => {
  const next: DragState = {
    ...state,
    swipePoints: 0,
    swipeSpeed: 0,
    totalSwipe: 0,
    totalSwipeSpeed: 0,
  };
  if (state.swipePoints === 0) return { state: next, outcome: { kind: 'springBack' } };
  const averageSpeed = state.totalSwipeSpeed / state.swipePoints;
  if (Math.abs(state.totalSwipe) > SWIPE_DISTANCE_LIMIT || averageSpeed >= SWIPE_SPEED_LIMIT) {
    const width = Math.max(0, appWidth);
    return {
      state: next,
      outcome: { kind: 'swipeAway', target: state.totalSwipe > 0 ? width : -width },
    };
  }
  return { state: next, outcome: { kind: 'springBack' } };
};

/**
 * The opacity ranges over the horizontal offset: -0.5 one width out on either side,
 * 1 at the current swipe. The width and swipe are clamped so the input range always
 * rises, even at width 0 or a swipe beyond the screen edge.
 */
export const getOpacityRange = (appWidth: number, totalSwipe: number) => {
  const width = Math.max(Number.isFinite(appWidth) ? appWidth : 0, 2);
  const centre = Math.min(
    Math.max(Number.isFinite(totalSwipe) ? totalSwipe : 0, -width + 1),
    width - 1,
  );
  return { inputRange: [-width, centre, width], outputRange: [-0.5, 1, -0.5] };
};
