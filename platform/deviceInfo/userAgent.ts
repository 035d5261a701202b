/** What the web build reads of the device from the browser's user-agent text. */
export type UserAgentFacts = {
  /** A phone (or an iPod), as opposed to a tablet, a desktop or something unknown. */
  phone: boolean;
  /** "iPhone", "iPad", "Macintosh" or the Android model ("Pixel 8", "SM-S911B"), else "". */
  model: string;
  /** "iOS", "Android", "Mac OS", "Windows", "Chromium OS", "Ubuntu", "Linux", else "". */
  osName: string;
  osVersion: string;
};

// Windows NT kernel versions to the names people know.
const WINDOWS: Record<string, string> = {
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

// The first bracketed part, split by "; ": where the platform and the model are named. A
// model may hold brackets of its own ("moto g(60)").
const platformParts = (ua: string): string[] => {
  const start = ua.indexOf('(');
  if (start < 0) return [];
  let depth = 0;
  let end = start;
  while (end < ua.length) {
    if (ua[end] === '(') depth += 1;
    else if (ua[end] === ')' && --depth === 0) break;
    end += 1;
  }
  return ua
    .slice(start + 1, end)
    .split(';')
    .map((part) => part.trim());
};

const LOCALE = /^[a-z]{2}(?:[-_][a-z]{2})?$/i;
const NOT_A_MODEL = /^(?:|U|Mobile|Tablet|wv|rv:.*)$/;

const androidModel = (ua: string): string => {
  const parts = platformParts(ua);
  const at = parts.findIndex((part) => /^Android\b/.test(part));
  if (at < 0) return '';
  // Chrome's reduced text names every model "K": that is still what the browser says.
  const model = parts.slice(at + 1).find((part) => !LOCALE.test(part) && !NOT_A_MODEL.test(part));
  return (model ?? '')
    .replace(/\s+Build\/.*$/, '')
    .replace(/^SAMSUNG\s+/i, '')
    .trim();
};

/**
 * The few device facts the app needs, from the user-agent text: the same answers a full
 * user-agent parser gives for the browsers people use, without its weight in the web start.
 */
export const readUserAgent = (ua: string): UserAgentFacts => {
  const apple = /\b(iPhone|iPad|iPod touch|iPod)\b/.exec(ua);
  if (apple) {
    return {
      phone: apple[1] !== 'iPad',
      model: apple[1],
      osName: 'iOS',
      osVersion: dotted(/\bOS (\d+(?:[_.]\d+)*) like Mac OS X/.exec(ua)?.[1]),
    };
  }
  const android = /\bAndroid(?: (\d+(?:\.\d+)*))?/.exec(ua);
  if (android) {
    return {
      phone: /\bMobile\b/.test(ua) && !/\bTablet\b/.test(ua),
      model: androidModel(ua),
      osName: 'Android',
      osVersion: android[1] ?? '',
    };
  }
  const none = { phone: false, model: '' };
  const mac = /\bMac OS X(?: (\d+(?:[_.]\d+)*))?/.exec(ua);
  if (mac) {
    return {
      phone: false,
      model: /\bMacintosh\b/.test(ua) ? 'Macintosh' : '',
      osName: 'Mac OS',
      osVersion: dotted(mac[1]),
    };
  }
  const windows = /\bWindows NT (\d+\.\d+)/.exec(ua);
  if (windows) return { ...none, osName: 'Windows', osVersion: WINDOWS[windows[1]] ?? '' };
  const chromeOs = /\bCrOS \S+ (\d+(?:\.\d+)*)/.exec(ua);
  if (chromeOs) return { ...none, osName: 'Chromium OS', osVersion: chromeOs[1] };
  if (/\bUbuntu\b/.test(ua)) return { ...none, osName: 'Ubuntu', osVersion: '' };
  if (/\bLinux\b/.test(ua)) return { ...none, osName: 'Linux', osVersion: '' };
  return { ...none, osName: '', osVersion: '' };
};

let current: UserAgentFacts | undefined;

/** This browser's facts, read once. */
export const browserDevice = (): UserAgentFacts =>
  (current ??= readUserAgent(globalThis.navigator?.userAgent ?? ''));
