import { installWebColumn, PHONE_COLUMN_WIDTH, type DimensionsLike } from './webColumn';

type Size = { width: number; height: number; scale: number; fontScale: number };

/** The web's window measure, with its change listeners. */
const makeDimensions = (width: number) => {
  let window: Size = { width, height: 800, scale: 1, fontScale: 1 };
  const screen: Size = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
  let handlers: ((change: { window: Size; screen: Size }) => void)[] = [];
  const dimensions: DimensionsLike = {
    get: (dimension) => (dimension === 'window' ? window : screen),
    addEventListener: (_type, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    },
    removeEventListener: (_type, handler) => {
      handlers = handlers.filter((h) => h !== handler);
    },
  };
  const resize = (next: number) => {
    window = { ...window, width: next };
    handlers.forEach((handler) => handler({ window, screen }));
  };
  return { dimensions, resize, listeners: () => handlers.length };
};

test('on a wide web window the app measures a phone-wide window; a narrow one is kept', () => {
  const { dimensions, resize, listeners } = makeDimensions(1280);
  installWebColumn(dimensions, 'web');
  expect(dimensions.get('window')).toMatchObject({ width: PHONE_COLUMN_WIDTH, height: 800 });
  expect(dimensions.get('window')).toBe(dimensions.get('window'));
  expect(dimensions.get('screen').width).toBe(1920);

  const seen: number[] = [];
  const handler = ({ window }: { window: Size }) => seen.push(window.width);
  dimensions.addEventListener('change', handler);
  resize(1600);
  resize(390);
  expect(seen).toEqual([PHONE_COLUMN_WIDTH, 390]);
  expect(dimensions.get('window').width).toBe(390);
  // Removed by the handler it was given, as react-native-web's own hook does.
  dimensions.removeEventListener!('change', handler);
  expect(listeners()).toBe(0);
});

test('a phone keeps its own window', () => {
  const { dimensions } = makeDimensions(1280);
  installWebColumn(dimensions, 'ios');
  expect(dimensions.get('window').width).toBe(1280);
});
