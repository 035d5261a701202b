import { deployment } from '@base/buildConfig';

export const DEMO_TELEMETRY_PATH = '/__telemetry/events';

/** Records wait this long so that a burst (the start-up log) goes in one request. */
export const RELAY_BATCH_MS = 500;

type Source = 'analytics' | 'crash';

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

let queue: { source: Source; record: unknown }[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;

const flush = (send: typeof fetch): void => {
  timer = undefined;
  const events = queue;
  queue = [];
  try {
    send(`${deployment.demoOrigin}${DEMO_TELEMETRY_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ events }),
    }).catch(() => undefined);
  } catch {
    // records that cannot be sent are dropped
  }
};

/**
 * In the demo, hands records to the demo backend so end-to-end tests can read what the
 * app logged. Fire and forget: a lost record must never disturb the app, and nothing
 * here may log (console lines feed the crash log, which would loop).
 */
export const relayToDemoBackend = (
  source: Source,
  record: unknown,
  send: typeof fetch | undefined = typeof fetch === 'function' ? fetch : undefined,
  enabled: boolean = deployment.isDemo && !underJest(),
): void => {
  if (!enabled || !send) return;
  queue.push({ source, record });
  timer ??= setTimeout(() => flush(send), RELAY_BATCH_MS);
};
