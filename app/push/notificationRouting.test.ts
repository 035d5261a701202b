import type { PushMessage } from '@platform/push';

import {
  foregroundToast,
  navigateWhenSceneReady,
  routeForOpenedNotification,
  type ToastActions,
} from './notificationRouting';

const message = (
  data: Record<string, unknown>,
  notification: PushMessage['notification'] = { title: 'Mål!', body: '1-0' },
  messageId = 'm1',
): PushMessage => ({
  messageId,
  data,
  notification,
});

describe('an opened notification', () => {
  test.each([
    [
      'news',
      { messageType: 'NEWS', articleUrl: 'https://n.example/a/1' },
      { kind: 'scene', scene: 'news', props: { articleUrl: 'https://n.example/a/1' } },
    ],
    [
      'team news',
      { messageType: 'TEAM_NEWS', articleUrl: 'https://n.example/a/2' },
      { kind: 'scene', scene: 'news', props: { articleUrl: 'https://n.example/a/2' } },
    ],
    [
      'a match event with the id as text',
      { messageType: 'MATCH_EVENT', matchId: '1234' },
      { kind: 'scene', scene: 'matchDetails', props: { id: 1234 } },
    ],
    [
      'a match event with a clip',
      { messageType: 'MATCH_EVENT_SKARVO', matchId: 7, videoUrl: 'https://v.example/c' },
      {
        kind: 'scene',
        scene: 'matchDetails',
        props: { id: 7, video: { webUrl: 'https://v.example/c' } },
      },
    ],
    [
      'a club stream',
      { messageType: 'CLUB_STREAM', videoUrl: 'https://v.example/s' },
      { kind: 'clubStream', videoUrl: 'https://v.example/s' },
    ],
    ['news without an article', { messageType: 'NEWS' }, null],
    ['news with a script link', { messageType: 'NEWS', articleUrl: 'javascript:alert(1)' }, null],
    [
      'a club stream with a file link',
      { messageType: 'CLUB_STREAM', videoUrl: 'file:///etc/passwd' },
      null,
    ],
    ['a match id that is no number', { messageType: 'MATCH_EVENT', matchId: '12; drop' }, null],
    ['an unknown type', { messageType: 'POLL' }, null],
  ])('%s', (_name, data, route) => {
    expect(routeForOpenedNotification(message(data))).toEqual(route);
  });

  test('without a notification part leads nowhere', () => {
    expect(
      routeForOpenedNotification({ data: { messageType: 'MATCH_EVENT', matchId: '1' } }),
    ).toBeNull();
  });
});

describe('a message in the foreground', () => {
  const actions = (): ToastActions & Record<string, jest.Mock> => ({
    navigateWhenSceneReady: jest.fn(async () => undefined),
    openNews: jest.fn(),
    requestLoginOrRegister: jest.fn(() => true as const),
    showVideoWebView: jest.fn(),
  });

  test('a match event shows for 9000 ms and opens the match page', async () => {
    const a = actions();
    const toast = foregroundToast(message({ messageType: 'MATCH_EVENT', matchId: '1234' }), a);
    expect(toast).toMatchObject({ title: 'Mål!', message: '1-0', duration: 9000 });
    expect(toast?.image).toBeUndefined();
    (toast?.action as { custom: () => void }).custom();
    await Promise.resolve();
    expect(a.navigateWhenSceneReady).toHaveBeenCalledWith('matchDetails', { id: 1234 });
  });

  test('news carries its picture and opens the article after the news scene', async () => {
    const a = actions();
    const toast = foregroundToast(
      message(
        {
          messageType: 'NEWS',
          articleUrl: 'https://n.example/a/1',
          image: 'https://i.example/d.png',
        },
        { title: 'Nyhet', android: { imageUrl: 'https://i.example/n.png' } },
      ),
      a,
    );
    expect(toast).toMatchObject({
      message: '',
      image: { type: 'uri', src: 'https://i.example/n.png' },
    });
    (toast?.action as { custom: () => void }).custom();
    await new Promise(process.nextTick);
    expect(a.navigateWhenSceneReady).toHaveBeenCalledWith('news');
    expect(a.openNews).toHaveBeenCalledWith('https://n.example/a/1');
  });

  test('a clip carries its picture and opens the match page with the clip', async () => {
    const a = actions();
    const toast = foregroundToast(
      message({
        messageType: 'MATCH_EVENT_SKARVO',
        matchId: 7,
        videoUrl: 'https://v.example/c',
        image: 'https://i.example/c.png',
      }),
      a,
    );
    expect(toast).toMatchObject({
      title: 'Mål!',
      message: '1-0',
      duration: 9000,
      image: { type: 'uri', src: 'https://i.example/c.png' },
    });
    (toast?.action as { custom: () => void }).custom();
    await Promise.resolve();
    expect(a.navigateWhenSceneReady).toHaveBeenCalledWith('matchDetails', {
      id: 7,
      video: { webUrl: 'https://v.example/c' },
    });
  });

  test('a club stream asks for sign-in, then plays with the message as title', async () => {
    const a = actions();
    const toast = foregroundToast(
      message(
        {
          messageType: 'CLUB_STREAM',
          videoUrl: 'https://v.example/s',
          image: 'https://i.example/s.png',
        },
        { body: 'Direkt nu' },
      ),
      a,
    );
    expect(toast).toMatchObject({ title: 'Direkt nu', message: '' });
    (toast?.action as { custom: () => void }).custom();
    await new Promise(process.nextTick);
    expect(a.showVideoWebView).toHaveBeenCalledWith('https://v.example/s', {
      eventName: 'clubstream_played',
      scene: 'ClubStream',
      videoDescription: 'Direkt nu',
      videoThumbnail: 'https://i.example/s.png',
    });
  });

  test.each([
    [
      'a match event without a title',
      message({ messageType: 'MATCH_EVENT', matchId: '1' }, { body: 'x' }),
    ],
    ['league news', message({ messageType: 'LEAGUE_NEWS', articleUrl: 'https://n.example/a/1' })],
    ['a clip without its video', message({ messageType: 'MATCH_EVENT_SKARVO', matchId: '1' })],
    ['a type named like an object property', message({ messageType: 'constructor' })],
    [
      'news with a link that is no web page',
      message({ messageType: 'NEWS', articleUrl: 'intent://x' }),
    ],
  ])('%s shows no toast', (_name, given) => {
    expect(foregroundToast(given, actions())).toBeNull();
  });
});

describe('navigateWhenSceneReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens the scene at the first check that finds it, every 800 ms', async () => {
    let ready = false;
    const open = jest.fn();
    const done = navigateWhenSceneReady('matchDetails', { id: 3 }, { canOpen: () => ready, open });
    await jest.advanceTimersByTimeAsync(1600);
    expect(open).not.toHaveBeenCalled();
    ready = true;
    await jest.advanceTimersByTimeAsync(799);
    expect(open).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(open).toHaveBeenCalledWith('matchDetails', { id: 3 });
  });

  test('fails at the 101st check, 80.8 s after the call, for a scene that never comes', async () => {
    const canOpen = jest.fn(() => false);
    const done = navigateWhenSceneReady('nowhere', {}, { canOpen, open: jest.fn() });
    const outcome = done.then(
      () => 'opened',
      () => 'failed',
    );
    await jest.advanceTimersByTimeAsync(80799);
    expect(canOpen).toHaveBeenCalledTimes(100);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failed');
    expect(canOpen).toHaveBeenCalledTimes(101);
    await jest.advanceTimersByTimeAsync(10000);
    expect(canOpen).toHaveBeenCalledTimes(101);
  });

  test('without a scene key it is done at once', async () => {
    const canOpen = jest.fn();
    await expect(
      navigateWhenSceneReady(undefined, {}, { canOpen, open: jest.fn() }),
    ).resolves.toBeUndefined();
    expect(canOpen).not.toHaveBeenCalled();
  });
});
