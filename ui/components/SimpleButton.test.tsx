import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { resources } from '@resources/resources';
import { renderWithProviders } from '@test/renderWithProviders';

import { CallToActionButton } from './CallToActionButton';
import { SimpleButton } from './SimpleButton';

const withButtonOverride = (text: Record<string, unknown>) => ({
  config: {
    appConfig: {
      ...resources.config.appConfig,
      appTheme: { components: { SimpleButton: { text } } },
    },
  },
});

describe('SimpleButton', () => {
  test('draws the theme button and calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SimpleButton text="SPARA" onPress={onPress} testID="save" />);
    const button = screen.getByRole('button', { name: 'SPARA' });
    expect(button).toHaveStyle({
      width: '80%',
      height: 40,
      borderRadius: 3,
      margin: 14,
      backgroundColor: '#00692f',
      borderColor: '#007f3a',
      borderWidth: Math.max(1, 3 * StyleSheet.hairlineWidth),
    });
    expect(screen.getByTestId('save')).toBe(button);
    expect(screen.getByText('SPARA')).toHaveStyle({
      color: '#ffffff',
      textAlign: 'center',
      fontSize: 13,
    });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('shows the selected background while pressed, or the given underlay colour', async () => {
    await renderWithProviders(
      <>
        <SimpleButton text="A" onPress={jest.fn()} />
        <SimpleButton text="B" onPress={jest.fn()} underlayColor="#123456" />
      </>,
    );
    const a = screen.getByRole('button', { name: 'A' });
    await fireEvent(a, 'pressIn');
    expect(a).toHaveStyle({ backgroundColor: '#006a35' });
    await fireEvent(a, 'pressOut');
    expect(a).toHaveStyle({ backgroundColor: '#00692f' });
    const b = screen.getByRole('button', { name: 'B' });
    await fireEvent(b, 'pressIn');
    expect(b).toHaveStyle({ backgroundColor: '#123456' });
  });

  test('disabled ignores presses and looks the same', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SimpleButton text="NEJ" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'NEJ' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ backgroundColor: '#00692f', borderColor: '#007f3a' });
  });

  test('the theme text override changes the size, never the colour; textStyle can', async () => {
    await renderWithProviders(
      <>
        <SimpleButton text="STOR" onPress={jest.fn()} />
        <SimpleButton text="RÖD" onPress={jest.fn()} textStyle={{ color: '#ff0000' }} />
      </>,
      withButtonOverride({ fontSize: 30, color: '#00ff00' }),
    );
    expect(screen.getByText('STOR')).toHaveStyle({ fontSize: 30, color: '#ffffff' });
    expect(screen.getByText('RÖD')).toHaveStyle({ fontSize: 30, color: '#ff0000' });
  });

  test('buttonStyle is laid over the surface and customView follows the text', async () => {
    await renderWithProviders(
      <SimpleButton
        text="MER"
        onPress={jest.fn()}
        buttonStyle={{ height: 60 }}
        customView={<Text>›</Text>}
      />,
    );
    expect(screen.getByRole('button', { name: 'MER' })).toHaveStyle({ height: 60, width: '80%' });
    expect(screen.getByText('›')).toBeOnTheScreen();
  });
});

describe('CallToActionButton', () => {
  test('draws in the call-to-action colours and presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CallToActionButton text="KÖP BILJETT" onPress={onPress} testID="buy" />,
    );
    const button = screen.getByRole('button', { name: 'KÖP BILJETT' });
    expect(button).toHaveStyle({
      backgroundColor: '#e73088',
      borderColor: '#007f3a',
      marginTop: 6,
      marginLeft: 6,
      marginRight: 6,
      marginBottom: 4,
    });
    expect(screen.getByText('KÖP BILJETT')).toHaveStyle({ color: '#ffffff' });
    await fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#AD3E72' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
