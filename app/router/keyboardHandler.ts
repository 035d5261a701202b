import type { Dispatch } from 'redux';

import { hideBottomMenuBar, showBottomMenuBar, type RouterState } from '@app/router/routerStore';

export type KeyboardState = {
  /** The last reported visibility; unset until the first report. */
  lastVisible: boolean | undefined;
  /** False while a scene had hidden the bar before the keyboard came up. */
  showBottomBarOnKeyboardHide: boolean;
};

export const initialKeyboardState: KeyboardState = {
  lastVisible: undefined,
  showBottomBarOnKeyboardHide: true,
};

export type KeyboardStore = {
  getState: () => { routerStore: Pick<RouterState, 'bottomMenuBarHidden'> };
  dispatch: Dispatch;
};

/** The bar's reaction to a changed keyboard: hidden while it shows, back only if the keyboard hid it. */
export const applyKeyboardVisibility = (
  state: KeyboardState,
  visible: boolean,
  store: KeyboardStore,
): KeyboardState => {
  if (visible) {
    const barWasHidden = store.getState().routerStore.bottomMenuBarHidden;
    hideBottomMenuBar()(store.dispatch);
    return barWasHidden ? { ...state, showBottomBarOnKeyboardHide: false } : state;
  }
  if (state.showBottomBarOnKeyboardHide) {
    showBottomMenuBar()(store.dispatch);
    return state;
  }
  return { ...state, showBottomBarOnKeyboardHide: true };
};

export type KeyboardHandlerDeps = {
  /** The store once it exists (a promise while it is being made; null when there is none). */
  getStore: () => KeyboardStore | null | undefined | Promise<KeyboardStore | null | undefined>;
  onError?: (error: unknown) => void;
};

/** The keyboard listeners' callback, called with true when the keyboard shows and false when it hides. */
export const createKeyboardHandler = ({ getStore, onError }: KeyboardHandlerDeps) => {
  let state = initialKeyboardState;
  return (visible: boolean): void => {
    if (visible === state.lastVisible) {
      console.log('keyboardstate did not change, skip!');
      return;
    }
    state = { ...state, lastVisible: visible };
    Promise.resolve()
      .then(getStore)
      .then((store) => {
        if (store) state = applyKeyboardVisibility(state, visible, store);
      })
      .catch((error: unknown) => onError?.(error));
  };
};

export default createKeyboardHandler;
