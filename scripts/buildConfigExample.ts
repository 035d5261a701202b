/** Rewrites build-config.example.json from the settings table: `npm run build-config:example`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SETTINGS } from '@base/buildConfig/settings';

const samples: Record<string, string> = {
  LEAGUE: 'tvarlund',
  APP_NAME: 'Tvarlund Live (officiell)',
  APP_SHORT_NAME: 'TVARLUND',
  APP_ID: '2',
  URL_SCHEME: 'tvarlund',
  THEME: JSON.stringify({ isLight: false, color: { id: '#005123', accent: '#00692f' } }),
  VERSION_COMMIT_HASH: '0a1b2c3d',
  VERSION_CODE: '796',
  VERSION_NAME: '14.0.3',
  PACKAGE_NAME: 'com.example.app',
  PACKAGE_NAME_IOS: 'com.example.app',
  GQL_URL: 'https://api.example.com/prod/graphql',
  DEPLOY_KEY: 'abc-12-abcdefghijklmnopqrstuvwxyz-abc',
  CLOUD: 'firebase',
  IMAGE_PROXY_DIGEST: 'sha1',
  SUPPORT_MAIL: 'support@example.com',
  HOLMVIK_NEWS_DOMAIN: 'news.example.com',
  GRAPHQL_REGION: 'eu-north-1',
  DEMO_ORIGIN: 'http://localhost:8484',
  INTEGRATION_PARTNER_ORIGINS: 'https://player.example.com,https://tv.example.com',
  INTEGRATION_OPEN_APP_SCHEMES: 'https,http,mailto,tel',
};

const sample = (s: (typeof SETTINGS)[number]): string => {
  if (samples[s.name]) return samples[s.name];
  if (s.kind === 'url') return `https://example.com/${s.name.toLowerCase().replace(/_/g, '-')}`;
  if (s.kind === 'apiKey') return '<39-character key>';
  if (s.kind === 'digits') return '000000000000';
  return `<${s.description}>`;
};

const example: Record<string, string> = {
  '//': 'Build settings. Copy to build-config.local.json (untracked) or set VANTORP_<NAME> in the environment; every setting is optional and a missing one keeps the demo default.',
};
for (const s of SETTINGS) example[s.name] = sample(s);
writeFileSync(
  join(__dirname, '..', 'build-config.example.json'),
  `${JSON.stringify(example, null, 2)}\n`,
);
