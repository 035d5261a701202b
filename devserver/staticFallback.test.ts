/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { installRealFetch } from '@test/integration';

import { startDevServer } from './server';

installRealFetch();

let dir: string;
let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(dir, 'index.html'), '<html>the app</html>');
  mkdirSync(join(dir, 'static'));
  writeFileSync(join(dir, 'static', 'app.js'), 'run()');
  ({ origin, close } = await startDevServer({ port: 0, quiet: true, staticDir: dir }));
});

afterAll(async () => {
  await close();
  rmSync(dir, { recursive: true, force: true });
});

test('files of the build are served as they are', async () => {
  const res = await fetch(`${origin}/static/app.js`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('javascript');
  expect(await res.text()).toBe('run()');
});

test.each([
  ['a link', '/team/1234/kl%C3%B6verby'],
  ['a malformed escape in the id', '/team/%ZZ/x'],
  ['a lone percent sign', '/team/1/%'],
  ['broken UTF-8', '/team/1/%C3%28'],
  ['a cut-off escape', '/%E0%A4%A'],
  ['a very long link', `/team/1/${'a'.repeat(6000)}`],
  ['script text', '/team/1/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ['a way out of the build', '/static/%2e%2e/%2e%2e/etc/passwd'],
])('%s gets the app', async (_label, path) => {
  const res = await fetch(`${origin}${path}`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
  expect(await res.text()).toBe('<html>the app</html>');
});
