import { isWebAddress } from '@app/browser/browserRules';
import type { Toast } from '@app/toast/toastStore';
import type { PushMessage } from '@platform/push';

export const PUSH_TOAST_DURATION_MS = 9000;
export const SCENE_CHECK_INTERVAL_MS = 800;
export const SCENE_CHECK_LIMIT = 101;
export const CLUB_STREAM_LOGIN_DELAY_MS = 1000;

const NEWS_TYPES = new Set(['NEWS', 'LEAGUE_NEWS', 'TEAM_NEWS']);

/** The fields a notification carries, each only in a form that is safe to act on. */
export type PushFields = {
  messageType?: string;
  articleUrl?: string;
  videoUrl?: string;
  matchId?: number;
  title?: string;
  body?: string;
  picture?: string;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Links from a notification open only as web pages.
const webAddress = (value: unknown): string | undefined =>
  isWebAddress(value) ? value.trim() : undefined;

const matchIdOf = (value: unknown): number | undefined => {
  const digits = typeof value === 'number' ? String(value) : value;
  return typeof digits === 'string' && /^\d{1,15}$/.test(digits.trim())
    ? Number(digits.trim())
    : undefined;
};

export const readPushFields = (message: PushMessage): PushFields => {
  const data = message.data ?? {};
  const notification = message.notification ?? {};
  return {
    messageType: text(data.messageType),
    articleUrl: webAddress(data.articleUrl),
    videoUrl: webAddress(data.videoUrl),
    matchId: matchIdOf(data.matchId),
    title: text(notification.title),
    body: text(notification.body),
    picture: webAddress(notification.android?.imageUrl) ?? webAddress(data.image),
  };
};

export type OpenedRoute =
  | { kind: 'scene'; scene: 'news' | 'matchDetails'; props: Record<string, unknown> }
  | { kind: 'clubStream'; videoUrl: string }
  | null;

/** Where an opened notification leads; only messages with a notification part lead anywhere. */
export const routeForOpenedNotification = (
  message: PushMessage | null | undefined,
): OpenedRoute => {
  if (!message?.notification) return null;
  const { messageType, articleUrl, videoUrl, matchId } = readPushFields(message);
  if (messageType && NEWS_TYPES.has(messageType)) {
    return articleUrl ? { kind: 'scene', scene: 'news', props: { articleUrl } } : null;
  }
  if (messageType === 'MATCH_EVENT') {
    return matchId !== undefined
      ? { kind: 'scene', scene: 'matchDetails', props: { id: matchId } }
      : null;
  }
  if (messageType === 'MATCH_EVENT_SKARVO') {
    return matchId !== undefined && videoUrl
      ? {
          kind: 'scene',
          scene: 'matchDetails',
          props: { id: matchId, video: { webUrl: videoUrl } },
        }
      : null;
  }
  if (messageType === 'CLUB_STREAM') return videoUrl ? { kind: 'clubStream', videoUrl } : null;
  return null;
};

export type ToastActions = {
  navigateWhenSceneReady: (scene: string, props?: Record<string, unknown>) => Promise<void>;
  openNews: (url: string) => void;
  requestLoginOrRegister: () => true | Promise<void>;
  showVideoWebView: (url: string, options: Record<string, unknown>) => void;
};

export type ToastTexts = { showGame?: string; showNews?: string; showClip?: string };

const imageRecord = (picture: string | undefined) =>
  picture ? { type: 'uri', src: picture } : undefined;

const quietly = (run: () => Promise<unknown>) => () => {
  run().catch(() => undefined);
};

type ToastBuilder = (fields: PushFields, actions: ToastActions, texts: ToastTexts) => Toast | null;

const pushToast = { duration: PUSH_TOAST_DURATION_MS, isPush: true };

const newsToast: ToastBuilder = ({ articleUrl, title, body, picture }, actions, texts) =>
  articleUrl
    ? {
        ...pushToast,
        title: title ?? '',
        message: body ?? '',
        image: imageRecord(picture),
        actionText: texts.showNews,
        action: {
          custom: quietly(async () => {
            await actions.navigateWhenSceneReady('news');
            actions.openNews(articleUrl);
          }),
        },
      }
    : null;

const matchEventToast: ToastBuilder = ({ matchId, title, body }, actions, texts) =>
  matchId !== undefined && title
    ? {
        ...pushToast,
        title,
        message: body ?? '',
        actionText: texts.showGame,
        action: {
          custom: quietly(() => actions.navigateWhenSceneReady('matchDetails', { id: matchId })),
        },
      }
    : null;

const matchClipToast: ToastBuilder = (
  { matchId, videoUrl, title, body, picture },
  actions,
  texts,
) =>
  matchId !== undefined && videoUrl && title
    ? {
        ...pushToast,
        title,
        message: body ?? '',
        image: imageRecord(picture),
        actionText: texts.showClip,
        action: {
          custom: quietly(() =>
            actions.navigateWhenSceneReady('matchDetails', {
              id: matchId,
              video: { webUrl: videoUrl },
            }),
          ),
        },
      }
    : null;

const clubStreamToast: ToastBuilder = ({ videoUrl, body, picture }, actions, texts) =>
  videoUrl && body
    ? {
        ...pushToast,
        title: body,
        message: '',
        image: imageRecord(picture),
        actionText: texts.showClip,
        action: {
          custom: quietly(async () => {
            await actions.requestLoginOrRegister();
            actions.showVideoWebView(videoUrl, {
              eventName: 'clubstream_played',
              scene: 'ClubStream',
              videoDescription: body,
              videoThumbnail: picture,
            });
          }),
        },
      }
    : null;

// A map, so that a message type never reaches an object's own properties.
const TOAST_BUILDERS = new Map<string, ToastBuilder>([
  ['NEWS', newsToast],
  ['MATCH_EVENT', matchEventToast],
  ['MATCH_EVENT_SKARVO', matchClipToast],
  ['CLUB_STREAM', clubStreamToast],
]);

/** The toast for a message that arrived in the foreground, or null when it shows none. */
export const foregroundToast = (
  message: PushMessage,
  actions: ToastActions,
  texts: ToastTexts = {},
): Toast | null => {
  const fields = readPushFields(message);
  const build =
    fields.messageType === undefined ? undefined : TOAST_BUILDERS.get(fields.messageType);
  return build ? build(fields, actions, texts) : null;
};

/**
 * A second after a club stream's notification was opened: asks for sign-in and plays the
 * stream once signed in; a cancelled sign-in shows nothing.
 */
export const playClubStreamAfterSignIn = (
  videoUrl: string,
  requestLoginOrRegister: (() => true | Promise<void>) | undefined,
  showVideoWebView: (url: string, options: Record<string, unknown>) => void,
): void => {
  setTimeout(() => {
    const request = requestLoginOrRegister?.();
    if (!request) return;
    Promise.resolve(request).then(
      () =>
        showVideoWebView(videoUrl, {
          eventName: 'clubstream_played',
          pressedNotification: true,
          scene: 'ClubStreamLive',
        }),
      () => undefined,
    );
  }, CLUB_STREAM_LOGIN_DELAY_MS);
};

/**
 * Opens a scene once the router can open it: checks every 800 ms, the first check 800 ms
 * after the call, and gives up at the 101st check.
 */
export const navigateWhenSceneReady = (
  scene: string | null | undefined,
  props: Record<string, unknown> = {},
  router: {
    canOpen: (scene: string) => boolean;
    open: (scene: string, props: Record<string, unknown>) => void;
  },
): Promise<void> =>
  new Promise((resolve, reject) => {
    if (!scene) {
      resolve();
      return;
    }
    let checks = 0;
    const timer = setInterval(() => {
      checks += 1;
      if (router.canOpen(scene)) {
        clearInterval(timer);
        router.open(scene, props);
        resolve();
      } else if (checks >= SCENE_CHECK_LIMIT) {
        clearInterval(timer);
        reject(new Error(`No scene ${scene} to open`));
      }
    }, SCENE_CHECK_INTERVAL_MS);
  });
