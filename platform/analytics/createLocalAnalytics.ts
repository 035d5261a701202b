import type { AnalyticsRecord, RecordingAnalytics } from './types';

export type LocalAnalyticsOptions = {
  /** Called with every collected record, e.g. to hand it to the demo backend. */
  forward?: (record: AnalyticsRecord) => void;
  testLab?: boolean;
};

/** Keeps every collected event in memory, as the real service would queue them. */
export const createLocalAnalytics = ({
  forward,
  testLab = false,
}: LocalAnalyticsOptions = {}): RecordingAnalytics => {
  let records: AnalyticsRecord[] = [];
  let collectionEnabled = true;
  const collect = async (record: AnalyticsRecord) => {
    if (!collectionEnabled) return;
    records.push(record);
    forward?.(record);
  };
  return {
    logAppOpen: () => collect({ kind: 'app_open' }),
    logEvent: (name, params) => collect({ kind: 'event', name, params }),
    logScreenView: ({ screen_name, screen_class }) =>
      collect({ kind: 'screen_view', screen_name, screen_class }),
    logSignUp: ({ method }) => collect({ kind: 'sign_up', method }),
    logLogin: ({ method }) => collect({ kind: 'login', method }),
    setAnalyticsCollectionEnabled: async (enabled) => {
      collectionEnabled = enabled;
    },
    isRunningInTestLab: () => testLab,
    recorded: () => records,
    isCollectionEnabled: () => collectionEnabled,
    clear: () => {
      records = [];
    },
  };
};
