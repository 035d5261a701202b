import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Providers, makeResourcesValue } from '@test/renderWithProviders';
import { createPalette } from '@ui/palette';

import { TEMPLATES, ToastOverlayView } from './ToastOverlayView';
import { toastStore, TOAST_SET_MESSAGE, type Toast } from './toastStore';

const palette = createPalette({ color: { id: '#123456', accent: '#ffd600' } });
const warningPicture = 7;

const setup = async (toast: Toast, appWidth = 400) => {
  const clearToast = jest.fn();
  const navigateTo = jest.fn();
  const showVideoWebView = jest.fn();
  const state = toastStore(undefined, { type: TOAST_SET_MESSAGE, toast });
  const view = (width: number, current = state) => (
    <ToastOverlayView
      toast={current}
      appWidth={width}
      bottomOffset={65}
      palette={palette}
      fonts={{}}
      closeImage={3}
      clearToast={clearToast}
      navigateTo={navigateTo}
      showVideoWebView={showVideoWebView}
    />
  );
  const value = makeResourcesValue();
  const result = await render(<Providers value={value}>{view(appWidth)}</Providers>);
  return { ...result, value, clearToast, navigateTo, showVideoWebView, view };
};

const advance = async (ms: number) => {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
};

const drag = async (xs: number[]) => {
  const box = screen.getByTestId('toast.box');
  await fireEvent(box, 'responderGrant', { nativeEvent: { pageX: 0 } });
  for (const pageX of xs) await fireEvent(box, 'responderMove', { nativeEvent: { pageX } });
  await fireEvent(box, 'responderRelease', { nativeEvent: { pageX: xs[xs.length - 1] ?? 0 } });
};

const slowlyTo = (distance: number) => [
  ...Array.from({ length: distance / 2 }, (_, i) => (i + 1) * 2),
  ...Array.from({ length: 200 }, () => distance),
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('templates', () => {
  it('draws a message alone upper-cased', async () => {
    await setup({ message: 'Nätverksfel' });
    expect(screen.getByText('NÄTVERKSFEL')).toBeTruthy();
  });

  it('draws the title above the message, even an empty one', async () => {
    await setup({ title: 'Klubbström', message: '' });
    expect(screen.getByText('KLUBBSTRÖM')).toBeTruthy();
  });

  it('draws nothing without message and title, whatever the action', async () => {
    await setup({ message: '', action: { custom: jest.fn() } });
    expect(screen.queryByTestId('toast.box')).toBeNull();
  });

  it('runs the action from the button only, with MESSAGE_AND_BUTTON', async () => {
    const custom = jest.fn();
    const { clearToast } = await setup({
      title: 'Arenan',
      message: 'Du är på arenans nät',
      template: TEMPLATES.MESSAGE_AND_BUTTON,
      buttonText: 'Visa',
      action: { custom },
      sticky: true,
    });
    await fireEvent.press(screen.getByTestId('toast.content'));
    expect(custom).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Visa'));
    expect(clearToast).toHaveBeenCalledTimes(1);
    expect(custom).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  test.each([
    [
      'an address',
      { type: 'uri', src: 'https://img.example.org/p.png' },
      { uri: 'https://img.example.org/p.png' },
    ],
    ['an image-map picture', warningPicture, warningPicture],
    ['a record holding a picture', { src: warningPicture }, warningPicture],
  ])('shows %s', async (_label, image, source) => {
    await setup({ message: 'Bild', image });
    expect(screen.getByTestId('toast.image').props.source).toEqual(source);
  });

  it('leaves the picture part empty for a record without src', async () => {
    await setup({ message: 'Bild', image: { type: 'uri' } });
    expect(screen.getByTestId('toast.imagePart')).toBeTruthy();
    expect(screen.queryByTestId('toast.image')).toBeNull();
  });
});

describe('actions', () => {
  it('opens the scene, leaves at 150 ms and is cleared at about 350 ms', async () => {
    const { navigateTo, clearToast } = await setup({
      message: 'Mål!',
      action: { navigate: { scene: 'matchDetails', data: { id: 9 } } },
    });
    await fireEvent.press(screen.getByTestId('toast.content'));
    expect(navigateTo).toHaveBeenCalledWith('matchDetails', { id: 9 });
    await advance(149);
    expect(clearToast).not.toHaveBeenCalled();
    await advance(250);
    expect(clearToast).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the reload action', async () => {
    const { clearToast, navigateTo } = await setup({
      message: 'Nätverksfel',
      action: 'TOAST_RELOAD_ACTION',
    });
    await fireEvent.press(screen.getByTestId('toast.content'));
    await advance(1000);
    expect(clearToast).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('closes from the close control', async () => {
    const { clearToast } = await setup({ message: 'Hej' });
    await fireEvent.press(screen.getByTestId('toast.close'));
    expect(clearToast).toHaveBeenCalledTimes(1);
  });
});

describe('gestures', () => {
  test.each([
    ['a long slow drag', slowlyTo(196), true],
    ['a quick flick', [30, 60], true],
    ['a short slow drag', slowlyTo(84), false],
    ['a touch without moves', [], false],
  ])('%s swipes away: %s', async (_label, xs, swiped) => {
    const { clearToast } = await setup({ message: 'Svep mig', animationDirection: 'horizontal' });
    await advance(400);
    await drag(xs);
    await advance(300);
    expect(clearToast).toHaveBeenCalledTimes(swiped ? 1 : 0);
  });

  it('keeps working at window width 0', async () => {
    const { clearToast } = await setup({ message: 'Smal', animationDirection: 'vertical' }, 0);
    await advance(500);
    await drag([30, 60]);
    await advance(300);
    expect(clearToast).toHaveBeenCalledTimes(1);
  });
});

describe('entry', () => {
  it('runs once per message text', async () => {
    const log = jest.spyOn(console, 'log');
    const { rerender, view, value } = await setup({
      message: 'Ett',
      animationDirection: 'vertical',
    });
    const same = toastStore(undefined, {
      type: TOAST_SET_MESSAGE,
      toast: { message: 'Ett', title: 'Ny' },
    });
    await rerender(<Providers value={value}>{view(400, same)}</Providers>);
    const other = toastStore(undefined, { type: TOAST_SET_MESSAGE, toast: { message: 'Två' } });
    await rerender(<Providers value={value}>{view(400, other)}</Providers>);
    const entries = log.mock.calls
      .filter(([line]) => line === '--- MESSAGE')
      .map(([, message]) => message);
    expect(entries).toEqual(['Ett', 'Två']);
  });
});

describe('opacity while dragging', () => {
  it('is full where the box is during a drag, not faded by its distance from the rest place', async () => {
    await setup({ message: 'Dra mig', animationDirection: 'horizontal' });
    await advance(400);
    const box = screen.getByTestId('toast.box');
    await fireEvent(box, 'responderGrant', { nativeEvent: { pageX: 0 } });
    for (let i = 0; i < 30; i += 1)
      await fireEvent(box, 'responderMove', { nativeEvent: { pageX: 100 } });
    const { opacity } = StyleSheet.flatten(screen.getByTestId('toast.box').props.style) as {
      opacity: number;
    };
    expect(opacity).toBeGreaterThan(0.95);
  });
});
