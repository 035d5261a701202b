import { createQueryString } from '@base/utils/stringUtils';

export const DEFAULT_ASPECT_RATIO = 207 / 116;
export const ASPECT_RATIO_MESSAGE = 'setWebviewAspectRatio';

/** The keys that tell the partner's page who shows it, in their fixed order. */
export const addDataToUrl = (
  url: string,
  fields: { team?: string; scenename: string; platform: string; appId?: string },
): string => {
  const query = createQueryString({
    team: fields.team ?? '',
    scenename: fields.scenename,
    platform: fields.platform,
    appId: fields.appId ?? '',
    cachebust: 'a',
  });
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
};

/** A usable ratio: a finite number above 0; anything else is no ratio at all. */
export const toAspectRatio = (value: unknown): number | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const ratio = Number(value);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
};

/** The ratio a page message asks for; throws on a text that is not JSON. */
export const aspectRatioFromMessage = (data: string): number | null => {
  const message = JSON.parse(data) as { type?: unknown; data?: unknown } | null;
  if (!message || typeof message !== 'object' || message.type !== ASPECT_RATIO_MESSAGE) return null;
  return toAspectRatio(message.data);
};

const withoutFragment = (url: string) => url.split('#')[0];

/**
 * Whether a reported address is a link out of the promo page. The part after a ";" does not
 * count, nor does a jump to an anchor of the page itself.
 */
export const isLinkOut = (reported: string, pageUrl: string): boolean => {
  const address = reported.split(';')[0];
  return address !== pageUrl && withoutFragment(address) !== withoutFragment(pageUrl);
};

/**
 * The origin of the partner page's address. A page on the app's own server may be configured
 * by its path alone (web build): it has the app's origin, `appOrigin`.
 */
export const partnerPageOrigin = (url: string, appOrigin: string | undefined): string => {
  if (url.startsWith('/') && !url.startsWith('//')) return appOrigin ?? '';
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
};

/**
 * The view's address as its frame reports it: one given by its path alone (web build) is
 * resolved against the app's origin, so the page's own load is not taken for a link.
 */
export const resolvedAddress = (url: string, appOrigin: string | undefined): string => {
  if (!appOrigin || appOrigin === 'null') return url;
  try {
    return new URL(url, appOrigin).href;
  } catch {
    return url;
  }
};

/** Only web addresses leave the app; other schemes could start anything. */
export const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

/** A template's placeholders, each filled once, with the value URL-encoded. */
export const fillTemplate = (template: string, values: Record<string, string>): string =>
  Object.entries(values).reduce(
    (text, [name, value]) => text.replace(`{{${name}}}`, encodeURIComponent(value)),
    template,
  );

/** Runs in the partner's page after each load: its one way to ask the app for a new height. */
export const PARTNER_PAGE_SCRIPT = `(function () {
  window.Vantorp = {
    setWebviewAspectRatio: function (aspectRatio) {
      if (!window.ReactNativeWebView) return;
      window.ReactNativeWebView.postMessage(
        JSON.stringify({ type: '${ASPECT_RATIO_MESSAGE}', data: aspectRatio })
      );
    }
  };
})();
true;`;
