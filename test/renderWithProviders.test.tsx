import { screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { resources } from '@resources/resources';
import { resourcesContext, useBarHeightsWithInsets } from '@ui/resourcesContext';

import { renderWithProviders } from './renderWithProviders';

const Probe = ({ label, onMount }: { label: string; onMount: () => void }) => {
  const value = useContext(resourcesContext);
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  useEffect(onMount, [onMount]);
  return (
    <Text>{`${label} ${value.palette?.$ID_NORMAL} ${value.config?.league} ${topBarHeightIncludingInset}`}</Text>
  );
};

describe('renderWithProviders', () => {
  test("provides this build's resources and keeps the tree mounted on rerender", async () => {
    const onMount = jest.fn();
    const { rerender, value } = await renderWithProviders(<Probe label="a" onMount={onMount} />);
    expect(screen.getByText('a #005123 tvarlund 64')).toBeOnTheScreen();
    expect(value.baseStyle).toBe(resources.style);
    await rerender(<Probe label="b" onMount={onMount} />);
    expect(screen.getByText('b #005123 tvarlund 64')).toBeOnTheScreen();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  test('a theme rebuilds the palette; insets and configuration keys are overridable', async () => {
    await renderWithProviders(<Probe label="x" onMount={jest.fn()} />, {
      resources: { theme: { color: { id: '#123456', accent: '#000000' } } },
      config: { league: 'kronvalla' },
      insets: { top: 47 },
    });
    expect(screen.getByText('x #123456 kronvalla 101')).toBeOnTheScreen();
  });
});
