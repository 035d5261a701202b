import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@ui/components/Text';

import { lazyComponent } from './lazyComponent';

const Greeting = ({ name }: { name: string }) => <Text>Hej {name}</Text>;

test('draws the loaded scene with its props, loading it once', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = lazyComponent(load);
  await render(<Lazy name="Tvarlund" />);
  expect(await screen.findByText('Hej Tvarlund')).toBeTruthy();
  await expect(Lazy.load()).resolves.toBe(Greeting);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again on the next use', async () => {
  const load = jest
    .fn<Promise<ComponentType<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  await expect(Lazy.load()).rejects.toThrow('offline');
  await expect(Lazy.load()).resolves.toBe(Greeting);
  expect(load).toHaveBeenCalledTimes(2);
});

test('code that cannot be fetched draws nothing, and the next mount draws it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<ComponentType<{ name: string }>>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load);
  const first = await render(<Lazy name="Tvarlund" />);
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Hej Tvarlund')).toBeNull();
  await first.unmount();
  await render(<Lazy name="Tvarlund" />);
  expect(await screen.findByText('Hej Tvarlund')).toBeTruthy();
  jest.restoreAllMocks();
});
