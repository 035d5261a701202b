import {
  createLocalAnalytics,
  type AnalyticsRecord,
  type RecordingAnalytics,
} from '@platform/analytics';
import type { RecordingCrashReporting } from '@platform/crashReporting';

import type * as Telemetry from './telemetry';

type Loaded = {
  telemetry: typeof Telemetry;
  analytics: RecordingAnalytics;
  crash: RecordingCrashReporting;
};

const load = (testLab: boolean): Loaded => {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('@platform/analytics', () => ({
      analytics: createLocalAnalytics({ testLab }),
    }));
    loaded = {
      telemetry: require('./telemetry'),
      analytics: require('@platform/analytics').analytics,
      crash: require('@platform/crashReporting').crashReporting,
    };
  });
  return loaded;
};

afterEach(() => jest.dontMock('@platform/analytics'));

test('events and views as the analytics service receives them', async () => {
  const { telemetry, analytics } = load(false);
  telemetry.logAppOpen();
  telemetry.logCustom('video_played');
  telemetry.logCustom('401', { data: 'x' });
  telemetry.logView('matches');
  await Promise.resolve();
  expect(analytics.recorded()).toEqual<AnalyticsRecord[]>([
    { kind: 'app_open' },
    { kind: 'event', name: 'video_played', params: {} },
    { kind: 'event', name: '401', params: { data: 'x' } },
    { kind: 'screen_view', screen_name: 'matches', screen_class: 'matches' },
  ]);
});

test('in a test lab analytics collects nothing while crash reporting goes on', async () => {
  const { telemetry, analytics, crash } = load(true);
  telemetry.logAppOpen();
  telemetry.logView('start');
  telemetry.log('a line');
  telemetry.recordError(new Error('kept'));
  await Promise.resolve();
  expect(analytics.isCollectionEnabled()).toBe(false);
  expect(analytics.recorded()).toEqual([]);
  expect(crash.logLines()).toEqual(['a line']);
  expect(crash.errors()).toEqual([expect.objectContaining({ message: 'kept', name: '' })]);
});

test('error reports carry no secret in their message, name or stack', () => {
  const { telemetry, crash } = load(false);
  const error = new Error('refused access_token=tok-8812345 for session=ses-4455');
  error.stack = `Error: refused\n    at open (https://x.example/app.js#sig=sg-998877:1:2)`;
  telemetry.recordError(error, 'password=pw-3311');
  telemetry.log('relay token=tok-8812345');
  const sent = JSON.stringify([crash.errors(), crash.logLines()]);
  for (const secret of ['tok-8812345', 'ses-4455', 'sg-998877', 'pw-3311']) {
    expect(sent).not.toContain(secret);
  }
  expect(crash.errors()[0]).toMatchObject({
    errorName: 'Error',
    message: expect.stringMatching(/^refused/),
  });
});

test('setFirestoreSettings asks for a 2 MiB cache and passes a refusal on', async () => {
  const { telemetry } = load(false);
  const target = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'));
  telemetry.setFirestoreSettingsTarget(target);
  await telemetry.setFirestoreSettings();
  expect(target).toHaveBeenCalledWith({ cacheSizeBytes: 2097152 });
  await expect(telemetry.setFirestoreSettings()).rejects.toThrow('no');
});
