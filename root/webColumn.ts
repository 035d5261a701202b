import { Dimensions, Platform, type ScaledSize } from 'react-native';

/**
 * The app's width on a wide browser window: a phone's, in a centred column. The page's
 * style sheet (public/index.html) narrows the root to the same width.
 */
export const PHONE_COLUMN_WIDTH = 430;

type Size = ScaledSize;
type Change = { window: Size; screen: Size };
type Handler = (change: Change) => void;

/** The parts of react-native-web's `Dimensions` that the column narrows. */
export type DimensionsLike = {
  get(dimension: 'window' | 'screen'): Size;
  addEventListener(type: 'change', handler: Handler): { remove(): void };
  removeEventListener?(type: 'change', handler: Handler): void;
};

let installed = false;

/**
 * Makes the window that the app measures the column it is drawn in, so that every layout
 * made for a phone's width gets one. Only on the web; a window as narrow as a phone is
 * left as it is.
 */
export const installWebColumn = (
  dimensions: DimensionsLike = Dimensions,
  os: string = Platform.OS,
): void => {
  if (os !== 'web') return;
  if (dimensions === Dimensions) {
    if (installed) return;
    installed = true;
  }
  let seen: Size | undefined;
  let narrowed: Size | undefined;
  // The same window gives the same object, as the platform's own does.
  const narrow = (size: Size): Size => {
    if (size.width <= PHONE_COLUMN_WIDTH) return size;
    if (size !== seen) {
      seen = size;
      narrowed = { ...size, width: PHONE_COLUMN_WIDTH };
    }
    return narrowed!;
  };
  const get = dimensions.get.bind(dimensions);
  const add = dimensions.addEventListener.bind(dimensions);
  const remove = dimensions.removeEventListener?.bind(dimensions);
  const wrapped = new Map<Handler, Handler>();
  Object.assign(dimensions, {
    get: (dimension: 'window' | 'screen') =>
      dimension === 'window' ? narrow(get(dimension)) : get(dimension),
    addEventListener: (type: 'change', handler: Handler) => {
      const inner: Handler = (change) => handler({ ...change, window: narrow(change.window) });
      wrapped.set(handler, inner);
      const subscription = add(type, inner);
      return {
        remove: () => {
          wrapped.delete(handler);
          subscription.remove();
        },
      };
    },
    ...(remove
      ? {
          removeEventListener: (type: 'change', handler: Handler) => {
            remove(type, wrapped.get(handler) ?? handler);
            wrapped.delete(handler);
          },
        }
      : null),
  });
};
