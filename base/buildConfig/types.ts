/** The theme colour keys that a theme may carry; only `id` and `accent` are required. */
export const THEME_COLOR_KEYS = [
  'accent',
  'ambient',
  'buttonBackground',
  'buttonBackgroundSelected',
  'buttonBorder',
  'buttonText',
  'callToAction',
  'callToActionActive',
  'cardBorderColor',
  'contrast',
  'fontOnAmbient',
  'id',
  'listviewBackground',
  'newsItemBackground',
  'newsItemTitle',
  'secondaryAccent',
  'secondaryAmbient',
  'textAccent',
  'textAccentOnListBackground',
  'topBarBackground',
] as const;

export type ThemeColorKey = (typeof THEME_COLOR_KEYS)[number];

export type ThemeColors = Partial<Record<ThemeColorKey, string>>;

export type AppTheme = {
  isLight?: boolean;
  color?: ThemeColors;
  /** Per-component style overrides; read by the style override engine, not by the palette. */
  components?: Record<string, Record<string, unknown>>;
};

export type FirebasePlatformSettings = {
  clientId: string;
  appId: string;
  apiKey: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
};

export type BuildConfigBlock = {
  firebaseService_firestore: { ios: FirebasePlatformSettings; android: FirebasePlatformSettings };
  pivra: {
    baseURL: string;
    myPageUrl: string;
    clientId: string;
    loginRedirectUrl: string;
    /** The ticket shop's domain: ticket links on it are resolved to personal purchase links. */
    ticketShopDomain: string;
    /** Lower-case league names whose vendor events never give a purchase link. */
    skippedEventLeagueNames: string[];
  };
  backendEndpoints: { loginFlow: string; base: string };
  /** Pages of the integration web view: partner origins it trusts, schemes a page may open. */
  integrationWebview?: { trustedPartnerOrigins?: string[]; openAppSchemes?: string[] };
  /** Club builds may add a bottom-bar block. */
  bottomBar?: Record<string, unknown>;
};

export type ClubConfig = {
  esId: number | string;
  fogisId: number | string;
  name: string;
  shortName: string;
  /** Address of the club's replay page; none in builds without one. */
  highlightsUrl?: string;
};

export type BuildConfig = {
  SPORT: string;
  VERSION_COMMIT_HASH: string;
  VERSION_CODE: string;
  VERSION_NAME: string;
  appTheme: { ios: AppTheme; android: AppTheme };
  appName: string;
  appShortName: string;
  id: number;
  league: string;
  packageName: string;
  packageNameIos: string;
  urlScheme: string;
  config?: BuildConfigBlock;
  matchBgAlwaysUseHomeTeamImages: boolean;
  GQL_URL: string;
  DEPLOY_KEY: string;
  clubConfig?: ClubConfig;
};

export type CloudKind = 'memory' | 'firebase';

/**
 * Settings of the deployment that are not part of the build configuration record:
 * service keys, secrets and addresses read by the platform layer. Never logged.
 */
export type Deployment = {
  /** True when no real settings were given: every address points at the demo backend. */
  isDemo: boolean;
  /** The demo backend's origin the addresses were written with. */
  demoOrigin: string;
  cloud: CloudKind;
  graphqlRegion: string;
  graphqlAccessKeyId: string;
  graphqlSecretAccessKey: string;
  imageProxyUrl: string;
  imageProxySecret: string;
  imageProxyDigest: 'sha1' | 'sha256' | 'md5';
  leagueDataUrl: string;
  geolocationCheckUrl: string;
  timeShiftProxyUrl: string;
  supportMail: string;
  holmvikNewsDomain: string;
  /** The betting partner's widget host (the edition's promotion and content pages). */
  bettingPartnerUrl: string;
  /** The football association's site (privacy policy, terms). */
  associationSiteUrl: string;
  /** The build's league site (contest rules, sign-in page, Norwegian policies). */
  leagueSiteUrl: string;
  /** The league's fantasy game. */
  fantasyGameUrl: string;
  /** The broadcaster's site (its futsal page). */
  broadcasterUrl: string;
  /** The edition's analytics tracking id. */
  analyticsTrackingId: string;
};

export type GeneratedBuild = { buildConfig: BuildConfig; deployment: Deployment };
