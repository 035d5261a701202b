/**
 * Budgets that tests must not time: run with `npm run bench` after a web export
 * (`npm run build:web`). Prints each measure against its budget; exits 1 when one is over.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Initial web JavaScript of a bare Expo SDK 56 app (one View and one Text), gzip.
const BARE_EXPO_WEB_GZIP_BYTES = 99_000;
const INITIAL_JS_BUDGET = 4 * BARE_EXPO_WEB_GZIP_BYTES;

const dist = join(__dirname, '..', 'dist');

type Result = { name: string; value: number; budget: number; unit: string };

const initialJs = (): Result => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const bytes = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length,
    0,
  );
  return {
    name: 'initial web JavaScript (gzip)',
    value: bytes,
    budget: INITIAL_JS_BUDGET,
    unit: 'B',
  };
};

if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first');
  process.exit(2);
}

const results = [initialJs()];
let over = false;
for (const r of results) {
  const ok = r.value <= r.budget;
  over ||= !ok;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit}, ${(r.value / BARE_EXPO_WEB_GZIP_BYTES).toFixed(2)}x bare)`,
  );
}
process.exit(over ? 1 : 0);
