import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { resources } from '@resources/resources';
import { renderWithProviders } from '@test/renderWithProviders';

import { TopBar } from './TopBar';
import { TopBarGradient } from './TopBarGradient';
import { TopBarTitle } from './TopBarTitle';

describe('TopBar', () => {
  test.each([
    [24, 78, 14],
    [0, 64, -10],
  ])(
    'top inset %d: band %d high, content 64 at its bottom, back button from %d',
    async (top, band, backTop) => {
      await renderWithProviders(
        <TopBar hasBack>
          <Text>Mitt</Text>
        </TopBar>,
        { insets: { top } },
      );
      expect(screen.getByTestId('topBar.band')).toHaveStyle({
        minHeight: band,
        backgroundColor: '#005123',
        justifyContent: 'flex-end',
        opacity: 1,
      });
      expect(screen.getByTestId('topBar.content')).toHaveStyle({
        minHeight: 64,
        justifyContent: 'center',
      });
      expect(screen.getByRole('button', { name: 'Tillbaka' })).toHaveStyle({
        top: backTop,
        left: 8,
        width: 48,
        height: 64,
      });
      expect(screen.getByText('Mitt')).toBeOnTheScreen();
    },
  );

  test('back calls goBackOverride instead of the back handler', async () => {
    const backHandler = jest.fn(() => true);
    const override = jest.fn();
    await renderWithProviders(<TopBar hasBack goBackOverride={override} />, {
      resources: { backHandler },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
    expect(override).toHaveBeenCalledTimes(1);
    expect(backHandler).not.toHaveBeenCalled();
  });

  test('a back handler that throws is reported once per press', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backHandler = jest.fn((): boolean => {
      throw new Error('no scene');
    });
    await renderWithProviders(<TopBar hasBack />, { resources: { backHandler } });
    const back = screen.getByRole('button', { name: 'Tillbaka' });
    await fireEvent.press(back);
    await fireEvent.press(back);
    expect(backHandler).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls).toEqual([
      ["TopBarWithBack: couldn't go back!"],
      ["TopBarWithBack: couldn't go back!"],
    ]);
    warn.mockRestore();
  });

  test("with shadow it floats and draws this edition's 4-high yellow line", async () => {
    await renderWithProviders(<TopBar shadow />);
    expect(screen.getByTestId('topBar')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
    });
    expect(screen.getByTestId('topBar.line')).toHaveStyle({
      height: 4,
      backgroundColor: '#FFD600',
    });
  });

  test('an edition without topBar draws the hairline line in the contrast colour', async () => {
    await renderWithProviders(<TopBar shadow />, { config: { topBar: undefined } });
    expect(screen.getByTestId('topBar.line')).toHaveStyle({
      height: 2 * StyleSheet.hairlineWidth,
      backgroundColor: '#24771f',
    });
  });

  test('without shadow or back there is neither line nor button', async () => {
    await renderWithProviders(<TopBar />);
    expect(screen.queryByTestId('topBar.line')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('topBar')).not.toHaveStyle({ position: 'absolute' });
  });

  test('gradient false draws the plain band; the default draws the gradient', async () => {
    await renderWithProviders(
      <>
        <TopBar testID="plain" gradient={false} />
        <TopBar testID="default" />
      </>,
    );
    expect(screen.getAllByTestId('topBar.gradient')).toHaveLength(1);
    expect(screen.getByTestId('plain.band')).toHaveStyle({ backgroundColor: '#005123' });
  });

  test('debug mode halves the opacity and outlines the back button', async () => {
    await renderWithProviders(<TopBar hasBack shadow />, { config: { debugEnabled: true } });
    expect(screen.getByTestId('topBar.band')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('topBar')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: 'Tillbaka' })).toHaveStyle({
      borderWidth: 1,
      borderColor: 'red',
    });
  });

  test('an old match gives the content row the old secondary colour', async () => {
    await renderWithProviders(<TopBar oldMatch />);
    expect(screen.getByTestId('topBar.content')).toHaveStyle({ backgroundColor: '#73583F' });
  });
});

describe('TopBarGradient', () => {
  test("draws the palette's gradient from a quarter to three quarters of the width", async () => {
    await renderWithProviders(<TopBarGradient />);
    const gradient = screen.getByTestId('topBar.gradient');
    // The native view receives processed colours and normalised points.
    expect(gradient.props).toMatchObject({
      colors: ['#005123', '#004920', '#005123'].map((colour) => processColor(colour)),
      startPoint: [0.25, 0],
      endPoint: [0.75, 0],
    });
    expect(gradient).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });
});

describe('TopBarTitle', () => {
  test('one line cut at its end, in the title font and the on-id colour', async () => {
    await renderWithProviders(
      <TopBarTitle title="En mycket lång rubrik som inte får plats" marginLeft={31} />,
    );
    const title = screen.getByText('En mycket lång rubrik som inte får plats');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({
      fontFamily: 'VantorpDisplay-Bold',
      fontSize: 17,
      color: '#ffffff',
      textAlign: 'center',
      flex: 1,
      marginLeft: 31,
      marginRight: 0,
    });
  });

  test('the theme override may change the colour too', async () => {
    await renderWithProviders(<TopBarTitle title="Lag" />, {
      config: {
        appConfig: {
          ...resources.config.appConfig,
          appTheme: { components: { TopBarTitle: { text: { color: '#ffd600', fontSize: 20 } } } },
        },
      },
    });
    expect(screen.getByText('Lag')).toHaveStyle({ color: '#ffd600', fontSize: 20 });
  });
});
