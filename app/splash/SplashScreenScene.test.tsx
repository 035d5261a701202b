import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { splash } from '@platform/splash';
import { UPDATE_SYNC_STATUS } from '@platform/updates';
import { Providers, makeResourcesValue } from '@test/renderWithProviders';

import { SplashScreenScene, type SplashScreenSceneProps } from './SplashScreenScene';

jest.mock('@platform/splash', () => ({
  splash: { keepUntilFirstDraw: jest.fn(), hide: jest.fn(async () => {}) },
}));

const resources = makeResourcesValue();

/** Renders inside the providers; `rerender` keeps the same tree, so the scene keeps its state. */
const mount = async (element: React.ReactElement) => {
  const result = await render(<Providers value={resources}>{element}</Providers>);
  const rerender = (next: React.ReactElement) =>
    result.rerender(<Providers value={resources}>{next}</Providers>);
  return { ...result, rerender };
};

const props = (extra: Partial<SplashScreenSceneProps> = {}): SplashScreenSceneProps => ({
  show: true,
  initialLoadReady: true,
  handleBirthDateSelected: jest.fn(),
  palette: resources.palette,
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  baseStyle: resources.baseStyle,
  config: resources.config,
  strings: resources.strings,
  ...extra,
});

const advance = async (ms: number) => {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(splash.hide).mockClear();
});

describe('status', () => {
  it('shows the download with its progress', async () => {
    await mount(
      <SplashScreenScene
        {...props({ codePushStatus: UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE, downloadProgress: 42 })}
      />,
    );
    expect(screen.getByText('UPPDATERAR')).toBeTruthy();
    expect(screen.getByText('LADDAR NED: 42%')).toBeTruthy();
  });

  it('shows the install on two lines', async () => {
    await mount(
      <SplashScreenScene {...props({ codePushStatus: UPDATE_SYNC_STATUS.INSTALLING_UPDATE })} />,
    );
    expect(screen.getByText('INSTALLERAR\nUPPDATERING')).toBeTruthy();
  });

  it('offers a retry when the first load failed, and the spinner while it runs', async () => {
    const refetch = jest.fn();
    const failed = props({ initialLoadReady: false, initialLoadError: { error: true, refetch } });
    const { rerender } = await mount(<SplashScreenScene {...failed} />);
    expect(screen.getByText('Det gick inte att hämta innehåll')).toBeTruthy();
    await fireEvent.press(screen.getByText('Försök igen'));
    expect(refetch).toHaveBeenCalledTimes(1);
    await rerender(<SplashScreenScene {...failed} initialLoadError={{ error: false }} />);
    expect(screen.getByText('Hämtar innehåll')).toBeTruthy();
    expect(screen.getByTestId('splash.spinner').props.accessibilityLabel).toBe('Hämtar innehåll');
  });

  it('shows the age form only once loaded and the sync is over', async () => {
    const { rerender } = await mount(
      <SplashScreenScene
        {...props({
          showAgeVerification: true,
          codePushStatus: UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE,
        })}
      />,
    );
    expect(screen.queryByTestId('ageVerification')).toBeNull();
    await rerender(
      <SplashScreenScene
        {...props({ showAgeVerification: true, codePushStatus: UPDATE_SYNC_STATUS.UP_TO_DATE })}
      />,
    );
    expect(await screen.findByText('När fyller du år?')).toBeTruthy();
  });
});

describe('showing and hiding', () => {
  it('fades out in 300 ms, then draws nothing', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await mount(<SplashScreenScene {...props()} />);
    await rerender(<SplashScreenScene {...props({ show: false })} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300, isInteraction: false }),
    );
    await advance(300);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('starts hidden, hides the native launch screen after 500 ms and again after a re-show', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await mount(<SplashScreenScene {...props({ show: false })} />);
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(499);
    expect(splash.hide).not.toHaveBeenCalled();
    await advance(1);
    expect(splash.hide).toHaveBeenCalledWith(250);
    await rerender(<SplashScreenScene {...props({ show: true })} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 100 }),
    );
    await advance(500);
    expect(splash.hide).toHaveBeenCalledTimes(2);
  });
});
