export type AnalyticsParams = Record<string, unknown>;

/** What the app needs of its analytics service. */
export type AnalyticsApi = {
  logAppOpen(): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** True when the app runs on an automated device farm. */
  isRunningInTestLab(): boolean;
};

export type AnalyticsRecord =
  | { kind: 'app_open' }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'sign_up'; method: string }
  | { kind: 'login'; method: string };

/** The local implementation also lets tests and the demo read what was logged. */
export type RecordingAnalytics = AnalyticsApi & {
  recorded(): readonly AnalyticsRecord[];
  isCollectionEnabled(): boolean;
  clear(): void;
};
