import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { WebViewNavigationState } from '@platform/webView';
import { fakePage } from '@test/fakeWebView';
import { renderWithProviders } from '@test/renderWithProviders';

import { FixedUrlScene } from './FixedUrlScene';

const URL = 'https://fantasy.example/';

test('the back button stays inside the page only while the page can go back', async () => {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  const report = async (canGoBack: boolean) => {
    await act(async () =>
      fakePage.props?.onNavigationStateChange?.({
        url: URL,
        canGoBack,
      } as WebViewNavigationState),
    );
  };
  await renderWithProviders(<FixedUrlScene url={URL} />);
  expect(listeners).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Tillbaka' })).toBeNull();

  await report(true);
  expect(listeners).toHaveLength(1);
  expect(listeners[0]()).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
  expect(fakePage.goBack).toHaveBeenCalledTimes(2);

  // Back on the first page the router's handler takes the button again.
  await report(false);
  expect(listeners).toHaveLength(0);
  expect(screen.queryByRole('button', { name: 'Tillbaka' })).toBeNull();

  await report(true);
  expect(listeners).toHaveLength(1);
  await act(async () => screen.unmount());
  expect(listeners).toHaveLength(0);
});
