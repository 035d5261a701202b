import { render, renderHook, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StyleRecord } from '@resources/style';

import {
  getBarHeightsWithInsets,
  resourcesContext,
  useBarHeightsWithInsets,
  useResources,
  WithTheme,
  type ResourcesContextReading,
} from './resourcesContext';

const baseStyle = {
  CONSTANTS: { topBarHeight: 64, bottomBarHeight: 65 },
} as unknown as StyleRecord;

const Heights = () => {
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  return <Text>{`${topBarHeightIncludingInset}/${bottomBarHeightIncludingInset}`}</Text>;
};

const withInsets = (
  top: number,
  bottom: number,
  children: ReactNode,
  value: ResourcesContextReading = { baseStyle },
) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top, bottom, left: 0, right: 0 },
    }}
  >
    <resourcesContext.Provider value={value}>{children}</resourcesContext.Provider>
  </SafeAreaProvider>
);

describe('bar heights', () => {
  test.each([
    [0, 0, '64/65'],
    [10, 10, '64/65'],
    [24, 34, '78/89'],
    [47, 34, '101/89'],
  ])('insets top %d bottom %d give %s', async (top, bottom, expected) => {
    await render(withInsets(top, bottom, <Heights />));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  test('outside every provider there are no insets and no bar heights', async () => {
    await render(<Heights />);
    expect(screen.getByText('0/0')).toBeOnTheScreen();
  });

  test('getBarHeightsWithInsets takes the heights as arguments', () => {
    expect(getBarHeightsWithInsets({ top: 30, bottom: 0 }, 50, 60)).toEqual({
      topBarHeightIncludingInset: 70,
      bottomBarHeightIncludingInset: 60,
    });
  });
});

describe('WithTheme', () => {
  type Props = { palette?: unknown; label: string };
  class Shows extends Component<Props> {
    render() {
      return <Text>{`${JSON.stringify(this.props.palette)} ${this.props.label}`}</Text>;
    }
  }

  test('context fields win over props; other props pass unchanged', async () => {
    const Themed = WithTheme(Shows);
    const palette = { $ID_NORMAL: '#005123' } as unknown as ResourcesContextReading['palette'];
    await render(withInsets(0, 0, <Themed palette="mine" label="kept" />, { palette }));
    expect(screen.getByText('{"$ID_NORMAL":"#005123"} kept')).toBeOnTheScreen();
  });

  test('outside a provider the props stay', async () => {
    const Themed = WithTheme(Shows);
    await render(<Themed palette="mine" label="kept" />);
    expect(screen.getByText('"mine" kept')).toBeOnTheScreen();
  });

  test('display names', () => {
    const Named = () => null;
    const WithDisplay = Object.assign(() => null, { displayName: 'Shown' });
    const anonymous = [() => null][0];
    expect(WithTheme(Shows).displayName).toBe('WithTheme(Shows)');
    expect(WithTheme(Named).displayName).toBe('WithTheme(Named)');
    expect(WithTheme(WithDisplay).displayName).toBe('WithTheme(Shown)');
    expect(WithTheme(anonymous).displayName).toBe('WithTheme(Component)');
  });
});

describe('useResources', () => {
  const drawing = {
    palette: {},
    baseStyle,
    config: {},
    strings: {},
  } as unknown as ResourcesContextReading;
  const provide = (value: ResourcesContextReading) =>
    function Provide({ children }: { children: ReactNode }) {
      return <resourcesContext.Provider value={value}>{children}</resourcesContext.Provider>;
    };

  test('gives the provided value itself, services and all', async () => {
    const value = { ...drawing, inAppMessaging: null };
    const { result } = await renderHook(() => useResources(), { wrapper: provide(value) });
    expect(result.current).toBe(value);
  });

  test.each(['palette', 'baseStyle', 'config', 'strings'] as const)(
    'without %s it fails by name',
    async (field) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const value = { ...drawing, [field]: undefined };
      await expect(renderHook(() => useResources(), { wrapper: provide(value) })).rejects.toThrow(
        /useResources: no resourcesContext provider/,
      );
    },
  );
});
