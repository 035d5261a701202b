import { render, screen, act } from '@testing-library/react-native';

import { ResizeableCacheableImage } from './ResizeableCacheableImage';

// A plain host view that keeps the props as given, so the tests see what the app passes.
jest.mock('expo-image', () => {
  const { createElement } = require('react');
  return { Image: (props: object) => createElement('ExpoImage', { ...props, testID: 'image' }) };
});

const LOCAL = 42;
const PLACEHOLDER = 7;
const REMOTE = { uri: 'https://cdn.example.com/logo.png' };

const images = () => screen.queryAllByTestId('image');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test('a remote picture is drawn through the proxy at its size', async () => {
  await render(
    <ResizeableCacheableImage
      source={REMOTE}
      style={{ height: 100, width: 50, resizeMode: 'contain' }}
    />,
  );
  const [image] = images();
  expect(image.props.source.uri).toMatch(
    /\?image=https%3A%2F%2Fcdn\.example\.com%2Flogo\.png&height=\d+&width=\d+&code=[0-9a-f]+&webp=1&cache=\d{8}$/,
  );
  expect(image.props.contentFit).toBe('contain');
});

test('a local picture is drawn directly with its tint colour', async () => {
  await render(<ResizeableCacheableImage source={LOCAL} style={{ tintColor: '#ff0000' }} />);
  const [image] = images();
  expect(image.props.source).toBe(LOCAL);
  expect(image.props.tintColor).toBe('#ff0000');
});

test('a picture of the web build itself is drawn directly, not through the proxy', async () => {
  const bundled = { uri: '/assets/resources/__base/img/chevron-right.webp' };
  await render(<ResizeableCacheableImage source={bundled} style={{ tintColor: '#ffffff' }} />);
  expect(images()[0].props.source).toBe(bundled);
});

test('a failed remote picture gives way to the placeholder and is reported once', async () => {
  const onFailedToLoad = jest.fn();
  await render(
    <ResizeableCacheableImage
      source={REMOTE}
      style={{ height: 10, width: 10 }}
      placeholderImage={PLACEHOLDER}
      placeholderStyle={{ opacity: 0.5 }}
      onFailedToLoad={onFailedToLoad}
    />,
  );
  const remote = images()[0];
  await act(async () => {
    remote.props.onError({ error: 'HTTP 404' });
    remote.props.onError({ error: 'HTTP 404' });
  });
  const [placeholder] = images();
  expect(placeholder.props.source).toBe(PLACEHOLDER);
  expect(placeholder.props.style).toEqual([{ height: 10, width: 10 }, { opacity: 0.5 }]);
  expect(onFailedToLoad).toHaveBeenCalledTimes(1);
  expect(console.log).toHaveBeenCalledWith('ResizeableCacheableImage failed to load', 'HTTP 404');
});

test('without a placeholder a failed picture leaves its area empty', async () => {
  const onFailedToLoad = jest.fn();
  await render(<ResizeableCacheableImage source={REMOTE} onFailedToLoad={onFailedToLoad} />);
  await act(async () => images()[0].props.onError({ error: 'x' }));
  expect(onFailedToLoad).toHaveBeenCalledTimes(1);
  expect(images()).toHaveLength(1);
  expect(images()[0].props.source).toEqual({ uri: expect.stringContaining('image=') });
});

test('no source draws the placeholder, or nothing without one', async () => {
  await render(<ResizeableCacheableImage placeholderImage={PLACEHOLDER} />);
  expect(images()[0].props.source).toBe(PLACEHOLDER);
  await render(<ResizeableCacheableImage source={null} />);
  expect(images()).toHaveLength(0);
});

test('drawing again with equal props keeps the same source record', async () => {
  const { rerender } = await render(
    <ResizeableCacheableImage source={{ ...REMOTE }} style={{ height: 10 }} />,
  );
  const first = images()[0].props.source;
  await rerender(<ResizeableCacheableImage source={{ ...REMOTE }} style={{ height: 10 }} />);
  expect(images()[0].props.source).toBe(first);
  await rerender(<ResizeableCacheableImage source={{ ...REMOTE }} style={{ height: 20 }} />);
  expect(images()[0].props.source).not.toBe(first);
});
