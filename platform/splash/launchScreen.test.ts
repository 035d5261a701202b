/**
 * @jest-environment jsdom
 */
import type { SplashApi } from './types';

describe('the web launch screen', () => {
  const web = jest.requireActual<{ splash: SplashApi; LAUNCH_SCREEN_ID: string }>('./index.ts');

  afterEach(() => {
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it('fades out and is removed after the fade', async () => {
    jest.useFakeTimers();
    document.body.innerHTML = `<div id="${web.LAUNCH_SCREEN_ID}"></div><div id="root"></div>`;
    const hidden = web.splash.hide(250);
    const screen = document.getElementById(web.LAUNCH_SCREEN_ID);
    expect(screen?.style.opacity).toBe('0');
    expect(screen?.style.transition).toContain('250ms');
    jest.advanceTimersByTime(250);
    await hidden;
    expect(document.getElementById(web.LAUNCH_SCREEN_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
  });

  it('does nothing when it is already gone, however often it is asked', async () => {
    await expect(web.splash.hide(0)).resolves.toBeUndefined();
    await expect(web.splash.hide(Number.NaN)).resolves.toBeUndefined();
  });
});
