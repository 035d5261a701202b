/**
 * The region-check file: GET answers 200 (inside the allowed region), 403 (outside) or
 * never (hang), as POST /__control/geo {mode: "inside" | "outside" | "hang"} sets it.
 * GET /__control/geo reads the mode and the number of checks.
 */
import type { ServerResponse } from 'node:http';

import { makeDefaultDeployment } from '@base/buildConfig/defaults';

import { parseJsonBody, sendJson } from '../http';
import type { DevService } from '../types';

export const GEO_CHECK_PATH = new URL(makeDefaultDeployment().geolocationCheckUrl).pathname;
export const GEO_CONTROL_PATH = '/__control/geo';

export type GeoMode = 'inside' | 'outside' | 'hang';
const MODES: readonly GeoMode[] = ['inside', 'outside', 'hang'];

let mode: GeoMode = 'inside';
let checks = 0;
const hanging = new Set<ServerResponse>();

const releaseHanging = () => {
  for (const res of hanging) res.destroy();
  hanging.clear();
};

export const service: DevService = {
  name: 'geo',
  handle({ url, method, body, res }) {
    if (url.pathname === GEO_CONTROL_PATH) {
      if (method === 'POST') {
        const next = (parseJsonBody(body) as { mode?: unknown } | undefined)?.mode;
        if (!MODES.includes(next as GeoMode)) {
          sendJson(res, 400, { error: `mode must be one of ${MODES.join(', ')}` });
          return true;
        }
        mode = next as GeoMode;
        if (mode !== 'hang') releaseHanging();
      }
      sendJson(res, 200, { mode, checks });
      return true;
    }
    if (url.pathname !== GEO_CHECK_PATH) return false;
    checks += 1;
    if (mode === 'hang') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return true;
    }
    // The app reads only the status; the body is a token of the real file's.
    sendJson(res, mode === 'inside' ? 200 : 403, mode === 'inside' ? { region: 'SE' } : {});
    return true;
  },
  reset() {
    mode = 'inside';
    checks = 0;
    releaseHanging();
  },
};
