#!/usr/bin/env node
// One entry for the app's long-running commands: start, export-web, export-native, e2e.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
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

const exportWeb = async () => {
  await buildConfig();
  // Production web exports drop unused exports, which keeps the first script small.
  await run(bin('expo'), ['export', '-p', 'web', '--output-dir', webDist, '--clear'], {
    env: { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
};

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
  if (process.env.SKIP_BUILD !== '1' || !existsSync(join(root, webDist, 'index.html')))
    await exportWeb();
  const port = process.env.PORT ?? '8484';
  const server = spawn(bin('tsx'), ['devserver/server.ts', '--port', port, '--static', webDist], {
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

const e2e = async () => {
  if (process.env.SKIP_BUILD !== '1' || !existsSync(join(root, webDist, 'index.html')))
    await exportWeb();
  // `npm run e2e -- e2e/one.test.ts` runs only the files named.
  const named = process.argv.slice(3);
  const files = named.length
    ? named
    : readdirSync(join(root, 'e2e'))
        .filter((f) => f.endsWith('.test.ts'))
        .sort()
        .map((f) => join('e2e', f));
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
