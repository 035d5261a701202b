import { readUserAgent } from './userAgent';

// Real browsers' texts, with what a full user-agent parser reads from each (the web build
// used one before): phone, model, system name, system version.
test.each([
  [
    '(iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    true,
    'iPhone',
    'iOS',
    '17.4',
  ],
  [
    '(iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
    true,
    'iPhone',
    'iOS',
    '17.4',
  ],
  [
    '(iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    false,
    'iPad',
    'iOS',
    '16.6',
  ],
  [
    '(iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
    true,
    'iPod touch',
    'iOS',
    '12.5',
  ],
  // An iPad since iPadOS 13 says it is a Mac.
  [
    '(Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
    false,
    'Macintosh',
    'Mac OS',
    '10.15.7',
  ],
  [
    '(Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    true,
    'K',
    'Android',
    '10',
  ],
  [
    '(Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    false,
    'K',
    'Android',
    '10',
  ],
  [
    '(Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    true,
    'Pixel 8',
    'Android',
    '14',
  ],
  [
    '(Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    true,
    'Pixel 7',
    'Android',
    '13',
  ],
  [
    '(Linux; Android 13; SAMSUNG SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
    true,
    'SM-S911B',
    'Android',
    '13',
  ],
  [
    '(Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Safari/537.36',
    false,
    'SM-X700',
    'Android',
    '13',
  ],
  [
    '(Linux; U; Android 4.4.2; en-us; SM-T230 Build/KOT49H) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Safari/534.30',
    false,
    'SM-T230',
    'Android',
    '4.4.2',
  ],
  [
    '(Linux; Android 12; moto g(60)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    true,
    'moto g(60)',
    'Android',
    '12',
  ],
  ['(Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', true, '', 'Android', '14'],
  ['(Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0', false, '', 'Android', '14'],
  [
    '(Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    false,
    '',
    'Windows',
    '10',
  ],
  [
    '(Windows NT 6.1; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
    false,
    '',
    'Windows',
    '7',
  ],
  [
    '(X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
    false,
    '',
    'Linux',
    '',
  ],
  ['(X11; Ubuntu; Linux x86_64; rv:125.0) Gecko/20100101 Firefox/125.0', false, '', 'Ubuntu', ''],
  [
    '(X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
    false,
    '',
    'Chromium OS',
    '14541.0.0',
  ],
])('%s', (rest, phone, model, osName, osVersion) => {
  expect(readUserAgent(`Mozilla/5.0 ${rest}`)).toEqual({ phone, model, osName, osVersion });
});

test.each(['', 'curl/8.5.0', 'Mozilla/5.0 (compatible; Googlebot/2.1)'])(
  'an unknown text %p reads as no phone, no model and no system',
  (ua) => expect(readUserAgent(ua)).toEqual({ phone: false, model: '', osName: '', osVersion: '' }),
);
