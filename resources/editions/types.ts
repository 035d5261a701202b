import type { AppTheme, BuildConfig, FirebasePlatformSettings } from '@base/buildConfig';
import type { PictureRef } from '@resources/images';
import type { StringTable } from '@resources/strings/StringTable';
import type { StyleRecord } from '@resources/style/StyleRecord';

/** A shipped picture, as the image map and the edition styles hold it. */
export type Picture = PictureRef;

/** One entry of the bottom bar. */
export type NavButton = {
  sceneKey: string;
  /** Key of the label in the string table's `menuItems` section. */
  textKey: string;
  inActiveIcon?: Picture;
  /** Kept for editions that name a selected icon; the bar does not draw it. */
  activeIcon?: Picture;
  props?: Record<string, unknown>;
  logViewData?: { scene: string };
  testId?: string;
  /** Shown only while betting promotions are allowed and not hidden by region. */
  ageRestriction?: boolean;
};

export type SceneName = 'STARTSCENE' | 'TEAMSCENE' | 'SQUADSCENE' | 'SPELTIPSSCENE';

/** One module of a page layout; remote layouts may carry further fields. */
export type SceneModule = {
  type: string;
  bgColor?: string;
  padding?: number | string;
  padding_top?: number | string;
  padding_bottom?: number | string;
  divider?: boolean;
  geo_restricted?: boolean;
  promoIndex?: number;
  tableType?: string;
  limit?: number | string;
  url?: string;
  aspectRatio?: number;
  aspect_ratio?: number;
  open_inapp?: boolean;
  [field: string]: unknown;
};

export type SceneConfig = {
  condition: {
    scene: SceneName | string;
    predefinedrule: string;
    modules: SceneModule[];
  };
};

export type StyleOverrideRecord = Record<string, unknown>;

export type MatchDetailsSceneConfig = {
  showTvInfoInHeader?: boolean;
  timeLineUseGoalTeamScoreData?: boolean;
  showCornersFrom?: number;
  showFreeKicksFrom?: number;
};

export type TeamSceneConfig = {
  showInfoBar?: boolean;
  useSquadImageAsHeaderImage?: boolean;
  centerTeamLogo?: boolean;
  useForzasysId?: boolean;
};

export type ScenesConfig = {
  matchDetails: MatchDetailsSceneConfig;
  team: TeamSceneConfig;
  myPage?: { hideTickets?: boolean };
  /** 0 current matches, 1 all matches, 2 previous seasons. */
  matchesList?: { initialTab?: number; showOnlyAllMatches?: boolean; hidePickers?: boolean };
  standings?: { hidePickers?: boolean };
  /** Style overrides of the club start scene. */
  start?: StyleOverrideRecord;
  splash?: { styles?: StyleOverrideRecord; [setting: string]: unknown };
};

export type AppConfigSettings = {
  appTheme: AppTheme;
  sceneConfigs: SceneConfig[];
  url?: string;
  /** The remote app configuration's entry for this app; a club's team id in club editions. */
  appId?: number | string | null;
};

export type UnibetConfig = {
  leagueIds?: Record<string, number>;
  liveMatchPromo?: {
    url?: string;
    aspectRatio?: number;
    openInApp?: boolean;
    ageRestriction?: boolean;
    geoRestriction?: boolean;
  };
  statsModule?: { geoRestriction?: boolean };
};

export type AppInfoConfig = {
  modalsGeoRestricted?: boolean;
  privacyPolicyUrl?: string;
  privacyPolicyUrlRunScript?: boolean;
  termsAndConditionUrl?: string;
  termsAndConditionUrlRunScript?: boolean;
  contestsRulesUrl?: string;
  contestsRulesUrlRunScript?: boolean;
};

export type PivraConfig = {
  baseURL?: string;
  myPageUrl?: string;
  clientId?: string;
  loginRedirectUrl?: string;
  ticketShopDomain?: string;
  skippedEventLeagueNames?: readonly string[];
};

/** The keys that the base configuration sets. */
export type BaseConfigKeys = {
  abbrv: string;
  sport: string;
  news: { useAbbrv: boolean };
  debugEnabled: boolean;
  persistStore: boolean;
  ageVerificationEnabled: boolean;
  sponsorBanner: boolean;
  vantorpGraphQl: {
    baseUrl: string;
    fetchConfig: { region: string };
    credentials: { accessKeyId: string; secretAccessKey: string };
    leagueFogisId: number;
  };
  appConfig: AppConfigSettings;
  appIdLeagueTeamIdSeparator: number;
  scenes: ScenesConfig;
};

/** Keys that the base leaves open: editions set them, or a missing key means its reader's default. */
export type OpenConfigKeys = {
  isClubApp?: boolean;
  numberOfRounds?: number;
  inAppMessagingServiceActive?: boolean;
  featureToggle?: { authEnabled?: boolean };
  superApi?: { baseUrl: string; currentYear: number; getLeagueNewsFromTeam?: boolean };
  everySport?: { currentSeasonId: number };
  smc?: { currentSeasonId: number };
  geolocationCheckPath?: string;
  googleAnalytics?: { trackingId: string };
  unibet?: UnibetConfig;
  geoRestrictions?: { matchDetails?: string[] };
  allowLiveVideoOutsideArenas?: boolean;
  noStoppageTime?: boolean;
  hideLiveVideoNotificationIcon?: boolean;
  eurosport?: { url?: string };
  topBar?: { height?: number | null; bottomLineColor?: string | null };
  appInfo?: AppInfoConfig;
  // Set by no edition of this build; a club build may bring them.
  unibetId?: string;
  subscribeToPushNotificationsImmediately?: boolean;
  // Brought in by the build configuration's `config` block.
  firebaseService_firestore?: { ios: FirebasePlatformSettings; android: FirebasePlatformSettings };
  pivra?: PivraConfig;
  backendEndpoints?: { loginFlow: string; base: string };
  integrationWebview?: {
    trustedPartnerOrigins?: readonly string[];
    openAppSchemes?: readonly string[];
  };
  bottomBar?: Record<string, unknown>;
};

/** Keys that every edition sets. */
export type EditionKeys = {
  startScene: string;
  locale: string;
  currentSeason: number;
  bottomBarButtons: NavButton[];
};

/** The base configuration: the build configuration's top-level keys with the base keys over them. */
export type BaseConfig = BuildConfig & BaseConfigKeys & OpenConfigKeys;

/** The layered edition configuration, read as `config` everywhere. */
export type EditionConfig = BaseConfig & EditionKeys;

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos' | 'native';

/** One league edition: its configuration maker, texts and style. */
export type LeagueEdition = () => {
  makeConfig: (buildConfig: BuildConfig, platform?: PlatformName) => EditionConfig;
  strings: StringTable;
  style: StyleRecord;
};

/** What club builds add to their league's edition. */
export type ClubEditions = {
  configMakerOf: (
    buildConfig: BuildConfig,
  ) => ((buildConfig: BuildConfig, platform?: PlatformName) => EditionConfig) | undefined;
  stringsOf: (config: Pick<BuildConfig, 'league' | 'appName'>) => StringTable;
};
