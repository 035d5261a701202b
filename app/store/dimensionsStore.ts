import type { UnknownAction } from 'redux';

export const SET_DIMENSIONS = 'dimensionsStore/SET_DIMENSIONS';

export type DimensionsState = {
  appWidth: number;
  appHeight: number;
  fontScale: number;
  pixelSizeForLayoutSize: number;
};

// The scales start at 4; start-up replaces all four values as soon as the store exists.
export const initialState: DimensionsState = {
  appWidth: 0,
  appHeight: 0,
  fontScale: 4,
  pixelSizeForLayoutSize: 4,
};

export const setAppDimensions = (values: Partial<DimensionsState>) => ({
  type: SET_DIMENSIONS,
  payload: values,
});

export const dimensionsStore = (
  state: DimensionsState = initialState,
  action: UnknownAction,
): DimensionsState => {
  if (action.type === SET_DIMENSIONS) {
    console.log(action.type, action.payload);
    const values = action.payload;
    return values && typeof values === 'object' ? { ...state, ...values } : state;
  }
  return state;
};

export const selectAppWidth = (state: { dimensionsStore: DimensionsState }) =>
  state.dimensionsStore.appWidth;
export const selectAppHeight = (state: { dimensionsStore: DimensionsState }) =>
  state.dimensionsStore.appHeight;

export default dimensionsStore;
