import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@app/store/types';
import { isRecord } from '@base/utils/isRecord';

export const TOAST_TYPE_INFO = 'TOAST_TYPE_INFO';
export const TOAST_TYPE_WARNING = 'TOAST_TYPE_WARNING';
export const TOAST_RELOAD_ACTION = 'TOAST_RELOAD_ACTION';

export const TOAST_SET_MESSAGE = 'TOAST_SET_MESSAGE';
export const TOAST_CLEAR_MESSAGE = 'TOAST_CLEAR_MESSAGE';

/** How long a toast stays that names neither a duration nor sticky: long enough to be read. */
export const DEFAULT_TOAST_DURATION = 6000;

export type ToastStyling = {
  contentBackgroundColor?: string;
  borderColor?: string;
  showBorderInContent?: boolean;
  imageBackground?: string;
};

export type ToastState = {
  message: string | null;
  image: unknown;
  type: string;
  action: unknown;
  actionText: string | null;
  title: string | null;
  customSettings: unknown;
  styling: ToastStyling | null;
  animationDirection: string | null;
  template: string | null;
  buttonText: string | null;
  iconUrl?: string | null;
};

declare module '@app/store/types' {
  interface RootState {
    toastStore: ToastState;
  }
}

export type Toast = {
  message?: unknown;
  image?: unknown;
  type?: string | null;
  action?: unknown;
  actionText?: string | null;
  title?: string | null;
  customSettings?: unknown;
  styling?: ToastStyling | null;
  animationDirection?: string | null;
  template?: string | null;
  buttonText?: string | null;
  iconUrl?: string | null;
  duration?: number | null;
  sticky?: boolean | null;
  // Carried by callers, dropped by the slice.
  isPush?: boolean;
  id?: unknown;
  imagePlayIcon?: unknown;
  isMessageDisplayable?: unknown;
  block?: unknown;
};

const clearedState: ToastState = {
  message: null,
  image: null,
  type: TOAST_TYPE_INFO,
  action: null,
  actionText: null,
  title: null,
  customSettings: null,
  styling: null,
  animationDirection: null,
  template: null,
  buttonText: null,
};

/** The text to show for a toast's message: a record's `body`, or the `body` of a JSON record text. */
export const convertToastMessage = (message: unknown): unknown => {
  if (message === null || message === undefined || message === '') return message;
  if (isRecord(message)) return message.body;
  if (typeof message !== 'string') return message;
  try {
    const parsed: unknown = JSON.parse(message);
    return isRecord(parsed) ? parsed.body : message;
  } catch {
    return message;
  }
};

const orNull = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === null || value === '' ? null : value;

const asMessage = (value: unknown): string | null => {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
};

export const toastStore = (state: ToastState = clearedState, action: UnknownAction): ToastState => {
  switch (action.type) {
    case TOAST_SET_MESSAGE: {
      const toast = (isRecord(action.toast) ? action.toast : {}) as Toast;
      console.log('TOAST_SET_MESSAGE: ', toast);
      return {
        message: asMessage(convertToastMessage(toast.message)),
        image: orNull(toast.image),
        type: toast.type || TOAST_TYPE_INFO,
        action: orNull(toast.action),
        actionText: orNull(toast.actionText),
        title: orNull(toast.title),
        customSettings: orNull(toast.customSettings),
        styling: toast.styling ?? null,
        animationDirection: toast.animationDirection ?? null,
        template: orNull(toast.template),
        buttonText: orNull(toast.buttonText),
        iconUrl: orNull(toast.iconUrl),
      };
    }
    case TOAST_CLEAR_MESSAGE:
      console.log('TOAST_CLEAR_MESSAGE');
      return clearedState;
    default:
      return state;
  }
};

// One clear timer for the whole app: a pending timer always belongs to the toast showing.
let clearTimer: ReturnType<typeof setTimeout> | null = null;

/** The longest delay a timer takes; a longer one overflows and fires at once. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

const durationOf = (toast: Toast): number =>
  typeof toast.duration === 'number' && !Number.isNaN(toast.duration) && toast.duration > 0
    ? Math.min(toast.duration, MAX_TIMER_DELAY)
    : DEFAULT_TOAST_DURATION;

export const clearToast = () => (dispatch: Dispatch) => {
  dispatch({ type: TOAST_CLEAR_MESSAGE });
};

export const showToast = (toast: Toast | null | undefined) => (dispatch: Dispatch) => {
  if (!toast) return;
  dispatch({ type: TOAST_SET_MESSAGE, toast });
  if (clearTimer !== null) clearTimeout(clearTimer);
  clearTimer = null;
  if (toast.sticky === true) return;
  clearTimer = setTimeout(() => {
    clearTimer = null;
    clearToast()(dispatch);
  }, durationOf(toast));
};

export const selectToast = (state: Pick<RootState, 'toastStore'>) => state.toastStore;

export default toastStore;
