import { makeDefaultBuildConfig, makeDefaultDeployment, DEFAULT_DEMO_ORIGIN } from './defaults';
import {
  THEME_COLOR_KEYS,
  type AppTheme,
  type BuildConfig,
  type ClubConfig,
  type Deployment,
  type GeneratedBuild,
} from './types';

/** Environment variables carry this prefix; the local settings file uses the bare names. */
export const ENV_PREFIX = 'VANTORP_';

export class BuildSettingsError extends Error {
  constructor(
    readonly setting: string,
    message: string,
  ) {
    super(`Build setting ${setting}: ${message}`);
    this.name = 'BuildSettingsError';
  }
}

type Kind =
  | 'text'
  | 'url'
  | 'digits'
  | 'number'
  | 'hex8'
  | 'apiKey'
  | 'deployKey'
  | 'email'
  | 'host'
  | 'shortName'
  | 'scheme'
  | 'theme';
type Target = { buildConfig: BuildConfig; deployment: Deployment };

type Setting = {
  name: string;
  kind: Kind | readonly string[];
  description: string;
  /** A demo setting keeps the build a demo build (no real services configured). */
  demo?: boolean;
  apply(target: Target, value: string): void;
};

const API_KEY = /^[A-Za-z0-9]{4}[A-Za-z0-9_-]{35}$/;
const DEPLOY_KEY = /^[A-Za-z0-9]{3}-[A-Za-z0-9]{2}-[A-Za-z0-9]{26}-[A-Za-z0-9]{3}$/;

const COLOR_KEYS: readonly string[] = THEME_COLOR_KEYS;

const THEME_RULE =
  'must be a JSON record {"isLight"?: boolean, "color": {...}} whose colours are texts of ' +
  `the keys ${COLOR_KEYS.join(', ')}, with "id" and "accent" given`;

/** The theme of a THEME setting, or undefined when the text is not one. */
const parseTheme = (text: string): AppTheme | undefined => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const isRecord = (v: unknown): v is Record<string, unknown> =>
    v !== null && typeof v === 'object' && !Array.isArray(v);
  if (!isRecord(parsed) || !isRecord(parsed.color)) return undefined;
  if (Object.keys(parsed).some((key) => key !== 'isLight' && key !== 'color')) return undefined;
  if (parsed.isLight !== undefined && typeof parsed.isLight !== 'boolean') return undefined;
  const colors = Object.entries(parsed.color);
  if (colors.some(([key, value]) => !COLOR_KEYS.includes(key) || typeof value !== 'string')) {
    return undefined;
  }
  if (!parsed.color.id || !parsed.color.accent) return undefined;
  return { isLight: parsed.isLight === true, color: Object.fromEntries(colors) };
};

const checkers: Record<Kind, [RegExp | ((value: string) => boolean), string]> = {
  text: [(value) => value.length > 0, 'must not be empty'],
  url: [(value) => /^https?:\/\/[^\s/]+/.test(value), 'must be an http(s) address'],
  digits: [/^\d*$/, 'must be digits only'],
  hex8: [/^[0-9a-f]{8}$/, 'must be eight lower-case hexadecimal digits'],
  apiKey: [
    API_KEY,
    'must be 39 characters: a 4-character prefix, then letters, digits, "-" or "_"',
  ],
  deployKey: [DEPLOY_KEY, 'must be four groups of 3, 2, 26 and 3 letters or digits joined by "-"'],
  email: [/^[^\s@]+@[^\s@]+$/, 'must be a mail address'],
  host: [/^[a-z0-9.-]+$/i, 'must be a host name'],
  number: [/^\d+$/, 'must be a whole number'],
  // It names documents and push topics: no path separators, no spaces.
  shortName: [/^[A-Z0-9]+$/, 'must be upper-case letters and digits'],
  scheme: [/^[a-z][a-z0-9+.-]*$/, 'must be an address scheme (lower-case, no ":")'],
  theme: [(value) => parseTheme(value) !== undefined, THEME_RULE],
};

/** The club record of a club build, made when its first club setting is applied. */
const clubOf = (config: BuildConfig): ClubConfig =>
  (config.clubConfig ??= { esId: '', fogisId: '', name: '', shortName: '' });

// The league data service numbers its teams: an id of digits is kept as a number, so that
// the remote app configuration's entry of the club is found by it.
const idValue = (value: string): number | string => (/^\d+$/.test(value) ? Number(value) : value);

/** Given one club setting, a build is a club build and needs all of these. */
const CLUB_REQUIRED = ['CLUB_ES_ID', 'CLUB_FOGIS_ID', 'CLUB_NAME', 'CLUB_SHORT_NAME'];

const firebase = (platform: 'ios' | 'android') => {
  const field = (
    suffix: string,
    key: keyof NonNullable<BuildConfig['config']>['firebaseService_firestore']['ios'],
    kind: Kind,
  ): Setting => ({
    name: `FIREBASE_${platform.toUpperCase()}_${suffix}`,
    kind,
    description: `Document-database app setting "${key}" for ${platform}`,
    apply: ({ buildConfig }, value) => {
      buildConfig.config!.firebaseService_firestore[platform][key] = value;
    },
  });
  return [
    field('CLIENT_ID', 'clientId', 'text'),
    field('APP_ID', 'appId', 'text'),
    field('API_KEY', 'apiKey', 'apiKey'),
    field('DATABASE_URL', 'databaseURL', 'url'),
    field('PROJECT_ID', 'projectId', 'text'),
    field('STORAGE_BUCKET', 'storageBucket', 'text'),
    field('MESSAGING_SENDER_ID', 'messagingSenderId', 'digits'),
  ];
};

const record = (
  name: string,
  kind: Setting['kind'],
  description: string,
  apply: (config: BuildConfig, value: string) => void,
  demo = false,
): Setting => ({ name, kind, description, demo, apply: (t, v) => apply(t.buildConfig, v) });

const deploy = <K extends keyof Deployment>(
  name: string,
  key: K,
  kind: Setting['kind'],
  description: string,
): Setting => ({
  name,
  kind,
  description,
  apply: ({ deployment }, value) => {
    (deployment as Record<K, unknown>)[key] = value;
  },
});

/** Every build setting, in the order the example file documents them. */
export const SETTINGS: readonly Setting[] = [
  record(
    'LEAGUE',
    ['kronvalla', 'tvarlund', 'vindheia', 'ravna', 'futsal'],
    'League of the edition (default: tvarlund); with the CLUB_ settings, the league of the club',
    (c, v) => (c.league = v),
    true,
  ),
  record('APP_NAME', 'text', "The app's display name", (c, v) => (c.appName = v), true),
  record(
    'APP_SHORT_NAME',
    'shortName',
    "Short name of the app: the league's, or in a club build the club's abbreviation",
    (c, v) => (c.appShortName = v),
    true,
  ),
  record('APP_ID', 'number', 'Number of the edition', (c, v) => (c.id = Number(v)), true),
  record('URL_SCHEME', 'scheme', 'Scheme of the app links', (c, v) => (c.urlScheme = v), true),
  record(
    'THEME',
    'theme',
    'Theme of the edition as JSON {"isLight", "color": {"id", "accent", ...}}, on both platforms',
    (c, v) => {
      const theme = parseTheme(v)!;
      c.appTheme = { ios: theme, android: structuredClone(theme) };
    },
    true,
  ),
  record(
    'CLUB_ES_ID',
    'text',
    "A club build's team id at the league data service",
    (c, v) => (clubOf(c).esId = idValue(v)),
    true,
  ),
  record(
    'CLUB_FOGIS_ID',
    'text',
    "A club build's team id at the association",
    (c, v) => (clubOf(c).fogisId = idValue(v)),
    true,
  ),
  record('CLUB_NAME', 'text', "A club build's club name", (c, v) => (clubOf(c).name = v), true),
  record(
    'CLUB_SHORT_NAME',
    'text',
    "A club build's short club name",
    (c, v) => (clubOf(c).shortName = v),
    true,
  ),
  record(
    'CLUB_HIGHLIGHTS_URL',
    'url',
    "Address of a club build's replay page",
    (c, v) => (clubOf(c).highlightsUrl = v),
    true,
  ),
  record(
    'VERSION_COMMIT_HASH',
    'hex8',
    'Source revision of the content (default: the git HEAD)',
    (c, v) => (c.VERSION_COMMIT_HASH = v),
    true,
  ),
  record(
    'VERSION_CODE',
    'digits',
    'Version code of the content; also the persisted store version',
    (c, v) => (c.VERSION_CODE = v),
    true,
  ),
  record(
    'VERSION_NAME',
    'text',
    'Version name of the content',
    (c, v) => (c.VERSION_NAME = v),
    true,
  ),
  record('PACKAGE_NAME', 'text', 'Android package name', (c, v) => (c.packageName = v), true),
  record('PACKAGE_NAME_IOS', 'text', 'iOS bundle id', (c, v) => (c.packageNameIos = v), true),
  record(
    'GQL_URL',
    'url',
    'GraphQL gateway address (path /prod/graphql)',
    (c, v) => (c.GQL_URL = v),
  ),
  record(
    'DEPLOY_KEY',
    'deployKey',
    'Over-the-air update deployment key',
    (c, v) => (c.DEPLOY_KEY = v),
  ),
  ...firebase('ios'),
  ...firebase('android'),
  record(
    'PIVRA_BASE_URL',
    'url',
    'Root address of the ticket vendor API',
    (c, v) => (c.config!.pivra.baseURL = v),
  ),
  record(
    'PIVRA_MY_PAGE_URL',
    'url',
    "Address of the vendor's account page",
    (c, v) => (c.config!.pivra.myPageUrl = v),
  ),
  record(
    'PIVRA_CLIENT_ID',
    'text',
    "The app's client id at the ticket vendor",
    (c, v) => (c.config!.pivra.clientId = v),
  ),
  record(
    'PIVRA_LOGIN_REDIRECT_URL',
    'url',
    "The league site's sign-in page",
    (c, v) => (c.config!.pivra.loginRedirectUrl = v),
  ),
  record(
    'PIVRA_TICKET_SHOP_DOMAIN',
    'host',
    "The ticket shop's domain",
    (c, v) => (c.config!.pivra.ticketShopDomain = v),
  ),
  record(
    'PIVRA_SKIPPED_EVENT_LEAGUE_NAMES',
    'text',
    'Comma-separated league names whose events give no purchase link',
    (c, v) =>
      (c.config!.pivra.skippedEventLeagueNames = v
        .split(',')
        .map((name) => name.trim().toLowerCase())
        .filter(Boolean)),
  ),
  record(
    'LOGIN_FLOW_URL',
    'url',
    'Address of the sign-in web page',
    (c, v) => (c.config!.backendEndpoints.loginFlow = v),
  ),
  record(
    'INTEGRATION_PARTNER_ORIGINS',
    'text',
    'Comma-separated origins of partner pages that receive the sign-in data in the app',
    (c, v) => {
      const origins = v
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean);
      for (const origin of origins) {
        if (!/^https?:\/\/[^\s/?#]+$/i.test(origin)) {
          throw new BuildSettingsError(
            'INTEGRATION_PARTNER_ORIGINS',
            `"${origin}" is not an http(s) origin (scheme, host and port only)`,
          );
        }
      }
      c.config!.integrationWebview = {
        ...c.config!.integrationWebview,
        trustedPartnerOrigins: origins,
      };
    },
  ),
  record(
    'INTEGRATION_OPEN_APP_SCHEMES',
    'text',
    'Comma-separated address schemes that partner pages may open (default: https, http, mailto, tel)',
    (c, v) => {
      const schemes = v
        .split(',')
        .map((scheme) => scheme.trim().toLowerCase())
        .filter(Boolean);
      for (const scheme of schemes) {
        if (!/^[a-z][a-z0-9+.-]*$/.test(scheme) || scheme === 'javascript') {
          throw new BuildSettingsError(
            'INTEGRATION_OPEN_APP_SCHEMES',
            `"${scheme}" is not allowed`,
          );
        }
      }
      c.config!.integrationWebview = { ...c.config!.integrationWebview, openAppSchemes: schemes };
    },
  ),
  record(
    'BACKEND_BASE_URL',
    'url',
    "Root address of the app's cloud functions",
    (c, v) => (c.config!.backendEndpoints.base = v),
  ),
  {
    ...deploy(
      'DEMO_ORIGIN',
      'demoOrigin',
      'url',
      'Origin of the demo backend that default addresses use',
    ),
    demo: true,
  },
  deploy(
    'CLOUD',
    'cloud',
    ['memory', 'firebase'],
    'Document-database implementation (default: firebase when its settings are given)',
  ),
  deploy('GRAPHQL_REGION', 'graphqlRegion', 'text', 'Region that GraphQL requests are signed for'),
  deploy(
    'GRAPHQL_ACCESS_KEY_ID',
    'graphqlAccessKeyId',
    'text',
    'Access key id that signs GraphQL requests',
  ),
  deploy(
    'GRAPHQL_SECRET_ACCESS_KEY',
    'graphqlSecretAccessKey',
    'text',
    'Secret access key that signs GraphQL requests',
  ),
  deploy('IMAGE_PROXY_URL', 'imageProxyUrl', 'url', 'Base address of the image proxy'),
  deploy(
    'IMAGE_PROXY_SECRET',
    'imageProxySecret',
    'text',
    "Secret appended to the image proxy's digest input",
  ),
  deploy(
    'IMAGE_PROXY_DIGEST',
    'imageProxyDigest',
    ['sha1', 'sha256', 'md5'],
    'Digest kind of the image proxy code',
  ),
  deploy('LEAGUE_DATA_URL', 'leagueDataUrl', 'url', 'Base address of the league data service'),
  deploy(
    'GEOLOCATION_CHECK_URL',
    'geolocationCheckUrl',
    'url',
    'Region-check file (status 200 means inside the region)',
  ),
  deploy(
    'TIME_SHIFT_PROXY_URL',
    'timeShiftProxyUrl',
    'url',
    'Time-shift proxy used while the clock is simulated',
  ),
  deploy('SUPPORT_MAIL', 'supportMail', 'email', 'Support address of the debug report'),
  deploy(
    'HOLMVIK_NEWS_DOMAIN',
    'holmvikNewsDomain',
    'host',
    "Domain of the Holmvik club's news site",
  ),
  deploy(
    'BETTING_PARTNER_URL',
    'bettingPartnerUrl',
    'url',
    "Root address of the betting partner's widget pages",
  ),
  deploy(
    'ASSOCIATION_SITE_URL',
    'associationSiteUrl',
    'url',
    "The football association's site (privacy policy, terms)",
  ),
  deploy(
    'LEAGUE_SITE_URL',
    'leagueSiteUrl',
    'url',
    "The league's site (contest rules, sign-in page, policies)",
  ),
  deploy('FANTASY_GAME_URL', 'fantasyGameUrl', 'url', "The league's fantasy game"),
  deploy('BROADCASTER_URL', 'broadcasterUrl', 'url', "The broadcaster's site"),
  deploy(
    'ANALYTICS_TRACKING_ID',
    'analyticsTrackingId',
    'text',
    "The edition's analytics tracking id",
  ),
];

const byName = new Map(SETTINGS.map((s) => [s.name, s]));

const check = (setting: Setting, value: unknown): string => {
  if (typeof value !== 'string') {
    throw new BuildSettingsError(
      setting.name,
      `must be a text, got ${value === null ? 'null' : typeof value}`,
    );
  }
  if (Array.isArray(setting.kind)) {
    if (!setting.kind.includes(value)) {
      throw new BuildSettingsError(setting.name, `must be one of ${setting.kind.join(', ')}`);
    }
    return value;
  }
  const [rule, message] = checkers[setting.kind as Kind];
  const isValid = typeof rule === 'function' ? rule(value) : rule.test(value);
  if (!isValid) throw new BuildSettingsError(setting.name, message);
  return value;
};

/** Parses the text of the local settings file: a JSON record of setting names to texts. */
export const parseSettingsFile = (text: string, fileName: string): Record<string, unknown> => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new BuildSettingsError(fileName, `is not valid JSON (${(error as Error).message})`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BuildSettingsError(fileName, 'must hold one JSON record of setting names to texts');
  }
  return parsed as Record<string, unknown>;
};

export type SettingsInput = {
  /** Settings from the local file (bare names). */
  file?: Record<string, unknown>;
  /** The process environment; only names with the prefix are read. */
  env?: Record<string, string | undefined>;
  /** Used when VERSION_COMMIT_HASH is not set. */
  commitHash?: string;
};

/**
 * Builds the whole record from the settings, or throws naming the first bad setting.
 * Nothing half-filled ever comes out: the result is made only after every check passed.
 */
export const resolveBuild = ({
  file = {},
  env = {},
  commitHash,
}: SettingsInput): GeneratedBuild => {
  const values = new Map<string, string>();
  for (const [name, value] of Object.entries(file)) {
    if (name.startsWith('//') || name === '$comment') continue;
    const setting = byName.get(name);
    if (!setting) throw new BuildSettingsError(name, 'is not a known setting');
    values.set(name, check(setting, value));
  }
  for (const [key, value] of Object.entries(env)) {
    if (!key.startsWith(ENV_PREFIX) || value === undefined) continue;
    const name = key.slice(ENV_PREFIX.length);
    const setting = byName.get(name);
    if (!setting) throw new BuildSettingsError(key, 'is not a known setting');
    values.set(name, check(setting, value));
  }

  const origin = (values.get('DEMO_ORIGIN') ?? DEFAULT_DEMO_ORIGIN).replace(/\/+$/, '');
  const target: Target = {
    buildConfig: makeDefaultBuildConfig(origin),
    deployment: makeDefaultDeployment(origin),
  };
  if (commitHash && !values.has('VERSION_COMMIT_HASH')) {
    target.buildConfig.VERSION_COMMIT_HASH = check(byName.get('VERSION_COMMIT_HASH')!, commitHash);
  }
  for (const [name, value] of values) byName.get(name)!.apply(target, value);
  target.deployment.demoOrigin = origin;

  const names = [...values.keys()];
  if (names.some((name) => name.startsWith('CLUB_'))) {
    const missing = CLUB_REQUIRED.find((name) => !values.has(name));
    if (missing) throw new BuildSettingsError(missing, 'is needed once any CLUB_ setting is given');
  }
  target.deployment.isDemo = names.every((name) => byName.get(name)!.demo);
  // Proxied picture addresses carry a signature: a real proxy is reached over https only.
  if (
    !target.deployment.isDemo &&
    values.has('IMAGE_PROXY_URL') &&
    !/^https:\/\//i.test(target.deployment.imageProxyUrl)
  ) {
    throw new BuildSettingsError('IMAGE_PROXY_URL', 'must be an https address outside the demo');
  }
  if (!values.has('CLOUD')) {
    const hasFirebase = names.some((name) => name.startsWith('FIREBASE_'));
    target.deployment.cloud = hasFirebase ? 'firebase' : 'memory';
  }
  return target;
};

/** The documented example file: every setting with a placeholder value. */
export const describeSettings = (): Record<string, string> =>
  Object.fromEntries(SETTINGS.map((s) => [s.name, s.description]));
