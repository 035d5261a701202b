import { TOAST_RELOAD_ACTION } from './toastStore';
import { runToastAction } from './runToastAction';

const handlers = () => {
  const calls: string[] = [];
  return {
    calls,
    navigateTo: jest.fn((scene: string) => void calls.push(`navigate ${scene}`)),
    showVideoWebView: jest.fn((url: string) => void calls.push(`video ${url}`)),
    clearToast: jest.fn(() => void calls.push('clear')),
    delayedClose: jest.fn(() => void calls.push('delayedClose')),
  };
};

it('runs every kind in the record order', () => {
  const h = handlers();
  const custom = jest.fn(() => void h.calls.push('custom'));
  runToastAction(
    { custom, navigate: { scene: 'matchDetails', data: { id: 5 } }, inAppBrowser: 'x' },
    h,
  );
  expect(h.calls).toEqual(['clear', 'custom', 'navigate matchDetails', 'delayedClose']);
  expect(h.navigateTo).toHaveBeenCalledWith('matchDetails', { id: 5 });
});

it('opens a video page and leaves after it', () => {
  const h = handlers();
  runToastAction({ playVideoInWebPage: 'https://video.example.org/clip/1' }, h);
  expect(h.showVideoWebView).toHaveBeenCalledWith('https://video.example.org/clip/1', {
    scene: 'PushNotification',
  });
  expect(h.calls).toEqual(['video https://video.example.org/clip/1', 'delayedClose']);
});

test.each([
  ['the reload text', TOAST_RELOAD_ACTION],
  ['no action', null],
  ['browser kinds', { inAppBrowser: 'https://x.test', externalBrowser: 'https://x.test' }],
  ['a script address', { playVideoInWebPage: 'javascript:alert(1)' }],
  ['a navigate without scene', { navigate: { data: {} } }],
  ['a custom that is no function', { custom: 'run' }],
])('does nothing for %s', (_label, action) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const h = handlers();
  runToastAction(action, h);
  expect(h.calls).toEqual([]);
});
