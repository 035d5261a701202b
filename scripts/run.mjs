#!/usr/bin/env node
// One entry for the app's long-running commands: start, export-web, export-native, e2e.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { freemem, tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Expo's CLI must never wait on a network it cannot reach.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: process.env.CI ?? '1',
};
const bin = (name) => join(root, 'node_modules', '.bin', name);
// Several checkouts' builds can run side by side when each names its own output folder.
const webDist = process.env.WEB_DIST ?? 'dist';

const run = (cmd, args, options = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${cmd} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });

const buildConfig = () => run(bin('tsx'), ['scripts/buildConfig.ts']);

const expoExportWeb = (outputDir, extraEnv = {}) =>
  // Production web exports drop unused exports, which keeps the first script small.
  run(bin('expo'), ['export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    env: {
      ...env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...extraEnv,
    },
  });

const exportWeb = async () => {
  await buildConfig();
  await expoExportWeb(webDist);
};

/*
 * Other editions: e2e/editions/<name>.settings.json holds an edition's build settings, its
 * browser tests are e2e/editions/<name>*.test.ts, and its web export goes to
 * <WEB_DIST>-<name>. Its build configuration record is written outside the tree's own, so
 * the checkout stays configured for its own build.
 */
const EDITIONS_DIR = join('e2e', 'editions');
const editions = () =>
  (existsSync(join(root, EDITIONS_DIR)) ? readdirSync(join(root, EDITIONS_DIR)) : [])
    .filter((f) => f.endsWith('.settings.json'))
    .map((f) => f.slice(0, -'.settings.json'.length))
    .sort()
    .map((name) => {
      const settings = join(EDITIONS_DIR, `${name}.settings.json`);
      const { LEAGUE } = JSON.parse(readFileSync(join(root, settings), 'utf8'));
      return { name, settings, dist: `${webDist}-${name}`, league: LEAGUE ?? 'tvarlund' };
    });

/** The edition a browser test file belongs to: the longest edition name it starts with. */
const editionOf = (file, list) => {
  if (basename(dirname(join(root, file))) !== 'editions') return undefined;
  const name = basename(file);
  return list
    .filter((e) => name.startsWith(e.name))
    .sort((a, b) => b.name.length - a.name.length)[0];
};

const exportEdition = async (edition) => {
  const record = join(root, '.expo', 'editions', edition.name, 'generated.ts');
  const editionEnv = { ...env, VANTORP_SETTINGS_FILE: edition.settings };
  await run(bin('tsx'), ['scripts/buildConfig.ts', '--out', record], { env: editionEnv });
  // Each export side by side gets its own bundler cache, which --clear empties.
  const cache = join(tmpdir(), `vantorp-export-${basename(edition.dist)}`);
  mkdirSync(cache, { recursive: true });
  await expoExportWeb(edition.dist, {
    VANTORP_SETTINGS_FILE: edition.settings,
    EDITION_BUILD_RECORD: record,
    TMPDIR: cache,
  });
};

// A web export's bundler peaks at about 4.5 GB; side by side only while memory allows.
const EXPORT_MEMORY = 4.5 * 1024 ** 3;

/**
 * Runs the exports, as many at once as the free memory takes. After a failure no further
 * export starts, and the ones running finish before it is reported.
 */
const runExports = async (jobs) => {
  const parallel = Math.max(1, Math.min(jobs.length, Math.floor(freemem() / EXPORT_MEMORY)));
  const queue = [...jobs];
  const worker = async () => {
    while (queue.length > 0) {
      try {
        await queue.shift()();
      } catch (error) {
        queue.length = 0;
        throw error;
      }
    }
  };
  const results = await Promise.allSettled(Array.from({ length: parallel }, worker));
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw failed.reason;
};

const isBuilt = (dist) => existsSync(join(root, dist, 'index.html'));
const wantsBuild = (dist) => process.env.SKIP_BUILD !== '1' || !isBuilt(dist);

const exportNative = async () => {
  await buildConfig();
  await run(bin('expo'), [
    'export',
    '-p',
    'android',
    '-p',
    'ios',
    '--output-dir',
    'dist-native',
    '--clear',
  ]);
};

const start = async () => {
  // EDITION=<name> serves one of the editions of e2e/editions instead of this build.
  const edition = process.env.EDITION
    ? editions().find((e) => e.name === process.env.EDITION)
    : undefined;
  if (process.env.EDITION && !edition) {
    throw new Error(
      `EDITION ${process.env.EDITION} is none of: ${editions()
        .map((e) => e.name)
        .join(', ')}`,
    );
  }
  const dist = edition ? edition.dist : webDist;
  if (wantsBuild(dist)) await (edition ? exportEdition(edition) : exportWeb());
  const port = process.env.PORT ?? '8484';
  const args = ['devserver/server.ts', '--port', port, '--static', dist];
  // The demo backend answers with the league data of the edition it serves.
  if (edition) args.push('--league', edition.league);
  const server = spawn(bin('tsx'), args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server.stdout.on('data', (chunk) => {
    const text = chunk.toString();
    process.stdout.write(text);
    const match = /listening on (\S+)/i.exec(text);
    if (match) console.log(`\nOpen ${match[1]} in a browser. Stop with Ctrl+C.\n`);
  });
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => process.exit(code ?? 0));
};

const testFiles = (dir) =>
  existsSync(join(root, dir))
    ? readdirSync(join(root, dir))
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => join(dir, f))
    : [];

const e2e = async () => {
  const list = editions();
  // `npm run e2e -- e2e/one.test.ts` runs only the files named, and builds only their exports.
  const named = process.argv.slice(3);
  // This build's files first, then each edition's.
  const files = named.length ? named : [...testFiles('e2e'), ...testFiles(EDITIONS_DIR)];
  const unknown = files.filter(
    (f) => basename(dirname(join(root, f))) === 'editions' && !editionOf(f, list),
  );
  if (unknown.length > 0) {
    throw new Error(
      `${unknown.join(', ')}: an edition test's name starts with its edition (${list
        .map((e) => e.name)
        .join(', ')})`,
    );
  }
  const needed = list.filter((e) => files.some((f) => editionOf(f, list) === e));
  const jobs = [];
  if (files.some((f) => !editionOf(f, list)) && wantsBuild(webDist)) jobs.push(exportWeb);
  for (const edition of needed) {
    if (wantsBuild(edition.dist)) jobs.push(() => exportEdition(edition));
  }
  await runExports(jobs);
  // The tests find an edition's export at <WEB_DIST>-<name> (startDemo's `edition`).
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...env, WEB_DIST: webDist },
  });
};

const commands = { start, 'export-web': exportWeb, 'export-native': exportNative, e2e };
const command = commands[process.argv[2]];
if (!command) {
  console.error(`usage: run.mjs ${Object.keys(commands).join('|')}`);
  process.exit(2);
}
command().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
