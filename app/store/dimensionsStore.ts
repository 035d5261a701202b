import type { UnknownAction } from 'redux';

import type { RootState } from '@app/store/types';

export const SET_DIMENSIONS = 'dimensionsStore/SET_DIMENSIONS';

export type DimensionsState = {
  appWidth: number;
  appHeight: number;
  fontScale: number;
  pixelSizeForLayoutSize: number;
};

declare module '@app/store/types' {
  interface RootState {
    dimensionsStore: DimensionsState;
  }
}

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

type State = Pick<RootState, 'dimensionsStore'>;

export const selectAppWidth = (state: State) => state.dimensionsStore.appWidth;
export const selectAppHeight = (state: State) => state.dimensionsStore.appHeight;
export const selectFontScale = (state: State) => state.dimensionsStore.fontScale;

export default dimensionsStore;
