import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { localNetwork } from '@platform/network';
import { renderWithProviders } from '@test/renderWithProviders';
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

describe('as a scene', () => {
  const deferred = () => {
    let resolve!: (component: ComponentType<{ name: string }>) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<ComponentType<{ name: string }>>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  };
  const drawScene = (Scene: ComponentType<{ name: string }>, backHandler = jest.fn(() => true)) =>
    renderWithProviders(
      <NavigationContext.Provider value={{ canGoBack: () => true } as never}>
        <Scene name="Tvarlund" />
      </NavigationContext.Provider>,
      { resources: { backHandler } },
    );

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('while the code loads: the top bar with its way back over a spinner', async () => {
    const code = deferred();
    const backHandler = jest.fn(() => true);
    await drawScene(lazyComponent(() => code.promise).Scene, backHandler);
    expect(screen.getByTestId('lazyScene.spinner')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('topBar.back')));
    expect(backHandler).toHaveBeenCalledTimes(1);
    await act(async () => code.resolve(Greeting));
    expect(await screen.findByText('Hej Tvarlund')).toBeTruthy();
    expect(screen.queryByTestId('lazyScene.spinner')).toBeNull();
  });

  test('a failed fetch shows the network error; the retry, or the connection back, loads it', async () => {
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    // Each step's load settles within the act that starts it.
    const step = (action: () => void) =>
      act(async () => {
        action();
        await new Promise((done) => setTimeout(done, 0));
      });
    const backHandler = jest.fn(() => true);
    await drawScene(lazyComponent(load).Scene, backHandler);
    await step(() => undefined);
    expect(screen.getByText('Något gick fel, försök igen senare.')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByTestId('topBar.back')));
    expect(backHandler).toHaveBeenCalledTimes(1);
    await step(() => fireEvent.press(screen.getByText('Försök igen')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazyScene.error')).toBeTruthy();
    // A change of connection that is no reconnection does nothing.
    await step(() => localNetwork.set({ type: 'cellular', ipAddress: null }));
    expect(load).toHaveBeenCalledTimes(2);
    await step(() => localNetwork.reconnected());
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('lazyScene.error')).toBeTruthy();
    await step(() => localNetwork.reconnected());
    expect(screen.getByText('Hej Tvarlund')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(4);
    // Loaded, the scene no longer follows the connection.
    await step(() => localNetwork.reconnected());
    expect(load).toHaveBeenCalledTimes(4);
  });
});
