import { DEMO_DATABASE_PATH } from '@base/demoProtocol';

import type { AppTheme, BuildConfig, Deployment, FirebasePlatformSettings } from './types';

/** Where the demo backend listens unless told otherwise. */
export const DEFAULT_DEMO_ORIGIN = 'http://localhost:8484';

const theme: AppTheme = {
  isLight: false,
  color: {
    id: '#005123',
    accent: '#00692f',
    secondaryAccent: '#e73088',
    contrast: '#24771f',
    callToAction: '#e73088',
    ambient: '#005123',
    secondaryAmbient: '#00692f',
    listviewBackground: '#00692f',
    buttonBackground: '#00692f',
    buttonBackgroundSelected: '#006a35',
    buttonBorder: '#007f3a',
    textAccent: '#ffd600',
    textAccentOnListBackground: '',
    buttonText: '',
    newsItemBackground: '',
    topBarBackground: '',
    fontOnAmbient: '',
    cardBorderColor: '',
    newsItemTitle: '',
  },
};

// Placeholders of the keys' shapes (39 and 3-2-26-3 characters) made of zeros, so no
// key of any issuer is written here; real ones come from the deployment settings.
export const DEMO_API_KEY = `DEMO${'0'.repeat(35)}`;
export const DEMO_DEPLOY_KEY = ['DEM', '00', '0'.repeat(26), '000'].join('-');

const demoFirebase = (platform: string): FirebasePlatformSettings => ({
  clientId: `demo-${platform}.apps.local`,
  appId: `1:000000000000:${platform}:0000000000000000`,
  apiKey: DEMO_API_KEY,
  databaseURL: `${DEFAULT_DEMO_ORIGIN}${DEMO_DATABASE_PATH}`,
  projectId: 'vantorp-demo',
  storageBucket: 'vantorp-demo.local',
  messagingSenderId: '000000000000',
});

/** This build's values, every address pointing at the demo backend. */
export const makeDefaultBuildConfig = (origin: string = DEFAULT_DEMO_ORIGIN): BuildConfig => ({
  SPORT: 'FOOTBALL',
  VERSION_COMMIT_HASH: '00000000',
  VERSION_CODE: '796',
  VERSION_NAME: '14.0.3',
  appTheme: { ios: theme, android: theme },
  appName: 'Tvarlund Live (officiell)',
  appShortName: 'TVARLUND',
  id: 2,
  league: 'tvarlund',
  packageName: 'se.tvarlund.live',
  packageNameIos: 'se.tvarlund.live',
  urlScheme: 'tvarlund',
  config: {
    firebaseService_firestore: {
      ios: { ...demoFirebase('ios'), databaseURL: `${origin}${DEMO_DATABASE_PATH}` },
      android: { ...demoFirebase('android'), databaseURL: `${origin}${DEMO_DATABASE_PATH}` },
    },
    pivra: {
      baseURL: `${origin}/pivra`,
      myPageUrl: `${origin}/pivra/my-page`,
      clientId: 'demo-client',
      loginRedirectUrl: `${origin}/league/login`,
      ticketShopDomain: new URL(origin).hostname,
      skippedEventLeagueNames: ['tvarlundsligan dam', 'division 1 dam'],
    },
    backendEndpoints: {
      loginFlow: `${origin}/login`,
      base: `${origin}/functions`,
    },
  },
  matchBgAlwaysUseHomeTeamImages: false,
  GQL_URL: `${origin}/prod/graphql`,
  DEPLOY_KEY: DEMO_DEPLOY_KEY,
});

export const makeDefaultDeployment = (origin: string = DEFAULT_DEMO_ORIGIN): Deployment => ({
  isDemo: true,
  demoOrigin: origin,
  cloud: 'memory',
  graphqlRegion: 'eu-north-1',
  graphqlAccessKeyId: 'demo-access-key-id',
  graphqlSecretAccessKey: 'demo-signing-value',
  imageProxyUrl: `${origin}/image-proxy`,
  imageProxySecret: 'demo-proxy-value',
  imageProxyDigest: 'sha1',
  leagueDataUrl: `${origin}/league-data`,
  geolocationCheckUrl: `${origin}/geo/check.json`,
  timeShiftProxyUrl: `${origin}/time-shift`,
  supportMail: 'support@example.com',
  holmvikNewsDomain: 'holmvik.example',
  bettingPartnerUrl: `${origin}/partner`,
  associationSiteUrl: `${origin}/association`,
  leagueSiteUrl: `${origin}/league`,
  fantasyGameUrl: `${origin}/fantasy`,
  broadcasterUrl: `${origin}/broadcaster`,
  analyticsTrackingId: 'DEMO-TRACKING-ID',
});
