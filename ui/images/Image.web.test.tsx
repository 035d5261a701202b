import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Image } from './Image.web';

// The web picture as the browser gets it: a box of the given style holding one picture
// element that fills it.
const allOf = (type: string) => screen.container.queryAll((node) => node.type === type);
const picture = () => {
  const [img, ...more] = allOf('img');
  expect(more).toHaveLength(0);
  return img;
};

test('the box takes the style; the picture fills it, fitted, with its text and lazily loaded', async () => {
  await render(
    <Image
      testID="logo"
      source={{ uri: 'https://p.example.com/a.png' }}
      style={{ width: 40, height: 30, borderRadius: 4 }}
      contentFit="contain"
      accessibilityLabel="Åby IF"
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toEqual(
    expect.objectContaining({ width: 40, height: 30, borderRadius: 4, overflow: 'hidden' }),
  );
  const img = picture();
  expect(img.props).toMatchObject({
    src: 'https://p.example.com/a.png',
    alt: 'Åby IF',
    loading: 'lazy',
    style: expect.objectContaining({ objectFit: 'contain', width: '100%', height: '100%' }),
  });
  expect(img.props.style.filter).toBeUndefined();
});

test.each([
  ['the label', { alt: 'x', accessibilityLabel: 'label' }, 'label'],
  ['alt without a label', { alt: 'alt' }, 'alt'],
  ['neither: decoration', {}, ''],
])('the picture text is %s', async (_label, props, alt) => {
  await render(<Image source={{ uri: '/assets/a.png' }} {...props} />);
  expect(picture().props.alt).toBe(alt);
});

test('a tint draws the picture in one colour through a filter of its own', async () => {
  await render(<Image source={{ uri: '/assets/icon.png' }} tintColor="#ff0000" />);
  const filter = allOf('filter')[0];
  expect(picture().props.style.filter).toBe(`url(#${filter.props.id})`);
  expect(allOf('feFlood')[0].props.floodColor).toBe('#ff0000');
});

test('load and failure are reported as expo-image reports them', async () => {
  const onLoad = jest.fn();
  const onError = jest.fn();
  await render(
    <Image source={{ uri: 'https://p.example.com/a.png' }} onLoad={onLoad} onError={onError} />,
  );
  const target = { currentSrc: 'https://p.example.com/a.png', naturalWidth: 8, naturalHeight: 6 };
  await act(async () => picture().props.onLoad({ currentTarget: target }));
  expect(onLoad).toHaveBeenCalledWith({
    cacheType: 'none',
    source: { url: target.currentSrc, width: 8, height: 6, mediaType: null },
  });
  await act(async () => picture().props.onError());
  expect(onError).toHaveBeenCalledWith({
    error: 'Failed to load image from url: https://p.example.com/a.png',
  });
});

test('with a transition the picture fades in once it has loaded', async () => {
  await render(<Image source={{ uri: '/assets/a.png' }} transition={200} />);
  expect(picture().props.style).toMatchObject({ opacity: 0, transition: 'opacity 200ms linear' });
  await act(async () =>
    picture().props.onLoad({
      currentTarget: { currentSrc: '', naturalWidth: 1, naturalHeight: 1 },
    }),
  );
  expect(picture().props.style.opacity).toBe(1);
});

test.each([
  ['no source', undefined],
  ['an empty address', { uri: '' }],
])('%s keeps the box and draws no picture', async (_label, source) => {
  await render(<Image testID="box" source={source} style={{ width: 10, height: 10 }} />);
  expect(screen.getByTestId('box')).toBeTruthy();
  expect(allOf('img')).toHaveLength(0);
});
