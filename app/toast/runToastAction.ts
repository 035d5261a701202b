import { isRecord } from '@base/utils/isRecord';

export type ToastActionHandlers = {
  navigateTo: (scene: string, props?: Record<string, unknown>) => void;
  showVideoWebView: (url: string, options: { scene: string }) => void;
  clearToast: () => void;
  /** Lets the box leave a moment after the action and then closes it. */
  delayedClose: () => void;
};

// Addresses come from message documents: only web pages are opened.
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** Runs every kind named in the action record, in the record's key order. */
export const runToastAction = (action: unknown, handlers: ToastActionHandlers): void => {
  if (!isRecord(action)) return;
  for (const [kind, value] of Object.entries(action)) {
    switch (kind) {
      case 'navigate': {
        if (isRecord(value) && typeof value.scene === 'string') {
          handlers.navigateTo(value.scene, isRecord(value.data) ? value.data : undefined);
          handlers.delayedClose();
        }
        break;
      }
      case 'playVideoInWebPage':
        if (isWebAddress(value)) {
          handlers.showVideoWebView(value, { scene: 'PushNotification' });
          handlers.delayedClose();
        } else {
          console.warn('TOAST: video address ignored');
        }
        break;
      case 'custom':
        if (typeof value === 'function') {
          handlers.clearToast();
          (value as () => void)();
        }
        break;
      default:
        // inAppBrowser, externalBrowser and unknown kinds do nothing.
        break;
    }
  }
};
