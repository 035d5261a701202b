import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createPalette } from '@ui/palette';
import { makeResourcesValue, renderWithProviders } from '@test/renderWithProviders';

import { Card, CARD_TYPES, memoizedGetCardStyle } from './Card';
import { CloseButton } from './CloseButton';
import { Divider } from './Divider';

const noFrame = { backgroundColor: '#005123', borderRadius: 3 };
const frame = { backgroundColor: '#00692f', borderColor: '#979797', borderRadius: 3 };

describe('Card', () => {
  test.each([
    ['no type', undefined],
    ['NOFRAME_NOSHADOW_NOTITLE', CARD_TYPES.NOFRAME_NOSHADOW_NOTITLE],
    ['NOFRAME_NOSHADOW_TITLE', CARD_TYPES.NOFRAME_NOSHADOW_TITLE],
    ['an unknown kind', 7],
  ])('%s draws without a frame on the ambient colour', async (_name, type) => {
    await renderWithProviders(
      <Card type={type} testID="card">
        <Text>Innehåll</Text>
      </Card>,
    );
    expect(screen.getByTestId('card.content')).toHaveStyle(noFrame);
    expect(screen.getByTestId('card.content')).not.toHaveStyle({
      borderWidth: StyleSheet.hairlineWidth,
    });
    expect(screen.getByText('Innehåll')).toBeOnTheScreen();
  });

  test('framed kinds: kind 2 gives the title a right margin, kind 4 draws its title without it', async () => {
    await renderWithProviders(
      <>
        <Card type={CARD_TYPES.FRAME_NOSHADOW_TITLE} testID="two" title={<Text>Två</Text>} />
        <Card type={CARD_TYPES.FRAME_NOSHADOW_NOTITLE} testID="four" title={<Text>Fyra</Text>} />
      </>,
    );
    expect(screen.getByTestId('two.content')).toHaveStyle(frame);
    expect(screen.getByTestId('four.content')).toHaveStyle(frame);
    expect(screen.getByTestId('two.title')).toHaveStyle({ marginRight: 1, minHeight: 40 });
    expect(screen.getByTestId('four.title')).not.toHaveStyle({ marginRight: 1 });
    expect(screen.getByText('Fyra')).toBeOnTheScreen();
  });

  test('kind 3 draws a shadow on the list background', async () => {
    await renderWithProviders(<Card type={CARD_TYPES.NOFRAME_SHADOW_NOTITLE} testID="card" />);
    expect(screen.getByTestId('card.content')).toHaveStyle({
      backgroundColor: '#00692f',
      elevation: 2,
      shadowColor: '#111',
      shadowOpacity: 0.8,
    });
  });

  test('starts a large margin below without a title and directly with one', async () => {
    await renderWithProviders(
      <>
        <Card testID="plain" />
        <Card testID="titled" title={<Text>Rubrik</Text>} style={{ paddingTop: 2 }} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ marginTop: 8 });
    expect(screen.getByTestId('titled')).toHaveStyle({ marginTop: 0, paddingTop: 2 });
  });

  test('the theme border underlines the title in the contrast colour', async () => {
    await renderWithProviders(<Card testID="card" title={<Text>T</Text>} useThemeBorder />);
    expect(screen.getByTestId('card.title')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: '#24771f',
    });
  });

  test('the close button calls closeAction; a dismissed card shows nothing', async () => {
    const close = jest.fn();
    await renderWithProviders(
      <>
        <Card testID="open" closeAction={close}>
          <Text>Öppen</Text>
        </Card>
        <Card testID="gone" closeAction={jest.fn()} dismissed title={<Text>Borta</Text>}>
          <Text>Dold</Text>
        </Card>
      </>,
    );
    const buttons = screen.getAllByRole('button', { name: 'STÄNG' });
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveStyle({ position: 'absolute', top: 0, right: 0 });
    await fireEvent.press(buttons[0]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Dold')).toBeNull();
    expect(screen.queryByText('Borta')).toBeNull();
  });

  test('memoizedGetCardStyle builds one sheet per palette and style record', () => {
    const { palette, baseStyle } = makeResourcesValue();
    const sheet = memoizedGetCardStyle(palette, baseStyle);
    expect(memoizedGetCardStyle(palette, baseStyle)).toBe(sheet);
    const other = createPalette({ color: { id: '#000000', accent: '#111111' } });
    expect(memoizedGetCardStyle(other, baseStyle)).not.toBe(sheet);
    expect(sheet.cardTitle).toMatchObject({
      fontFamily: 'VantorpDisplay-Bold',
      fontSize: 18,
      marginLeft: 6,
      paddingBottom: 4,
    });
  });
});

describe('CloseButton', () => {
  test('draws the small close picture in the list font colour, or the given colour', async () => {
    const onPress = jest.fn();
    const { value } = await renderWithProviders(
      <>
        <CloseButton onPress={onPress} testID="plain" />
        <CloseButton onPress={jest.fn()} testID="tinted" color="#ff0000" />
      </>,
    );
    const plain = screen.getByTestId('plain');
    const image = (id: string) =>
      screen.getByTestId(id).children[0] as Parameters<typeof expect>[0];
    expect(image('plain')).toHaveStyle({ width: 14, height: 14, margin: 14, tintColor: '#ffffff' });
    expect(image('tinted')).toHaveStyle({ tintColor: '#ff0000' });
    expect(value.baseStyle.IMAGES.close_black).toBeDefined();
    await fireEvent(plain, 'pressIn');
    expect(plain).toHaveStyle({ backgroundColor: '#eee' });
    await fireEvent.press(plain);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Divider', () => {
  test('is a one-high line with the divider colour below it', async () => {
    await renderWithProviders(<Divider />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      height: 1,
      marginTop: 6,
      marginBottom: 6,
      borderBottomWidth: 0.5,
      borderBottomColor: '#ddd',
    });
  });
});
