import { deployment } from '@resources/buildConfig';

export const DEMO_TELEMETRY_PATH = '/__telemetry/events';

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/**
 * In the demo, hands each record to the demo backend so end-to-end tests can read what
 * the app logged. Fire and forget: a lost record must never disturb the app, and nothing
 * here may log (console lines feed the crash log, which would loop).
 */
export const relayToDemoBackend = (source: 'analytics' | 'crash', record: unknown): void => {
  if (!deployment.isDemo || underJest() || typeof fetch !== 'function') return;
  try {
    fetch(`${deployment.demoOrigin}${DEMO_TELEMETRY_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ source, record }),
    }).catch(() => undefined);
  } catch {
    // a record that cannot be sent is dropped
  }
};
