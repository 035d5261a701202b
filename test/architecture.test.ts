/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, normalize, relative } from 'path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..');
const LAYERS = [
  ['base'],
  ['platform'],
  ['resources'],
  ['ui'],
  ['app'],
  ['matches', 'content', 'account'],
  ['root'],
];
const FOLDERS = LAYERS.flat();

const sourcesOf = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const IMPORT = /(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g;

/** The top folder an import lands in, for aliases and relative paths alike. */
const targetFolder = (file: string, specifier: string): string | null => {
  const alias = /^@([a-z]+)\//.exec(specifier);
  if (alias) return alias[1];
  if (!specifier.startsWith('.')) return null;
  return relative(ROOT, normalize(join(dirname(file), specifier))).split('/')[0];
};

const folderGraph = (): Map<string, Set<string>> => {
  const graph = new Map(FOLDERS.map((folder) => [folder, new Set<string>()]));
  for (const folder of FOLDERS) {
    for (const file of sourcesOf(join(ROOT, folder))) {
      for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
        const target = targetFolder(file, specifier);
        if (target && target !== folder && graph.has(target)) graph.get(folder)?.add(target);
      }
    }
  }
  return graph;
};

const findCycle = (graph: Map<string, Set<string>>): string[] | null => {
  const done = new Set<string>();
  const visit = (node: string, path: string[]): string[] | null => {
    if (path.includes(node)) return [...path.slice(path.indexOf(node)), node];
    if (done.has(node)) return null;
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next, [...path, node]);
      if (cycle) return cycle;
    }
    done.add(node);
    return null;
  };
  for (const node of graph.keys()) {
    const cycle = visit(node, []);
    if (cycle) return cycle;
  }
  return null;
};

describe('the folder graph', () => {
  const graph = folderGraph();

  test('has no cycle', () => {
    expect(findCycle(graph)).toBeNull();
  });

  test('points only downward', () => {
    const layerOf = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));
    const upward = [...graph].flatMap(([from, targets]) =>
      [...targets].filter((to) => layerOf(to) > layerOf(from)).map((to) => `${from} -> ${to}`),
    );
    expect(upward).toEqual([]);
  });

  test('the cycle finder finds a planted cycle', () => {
    const planted = new Map([
      ['ui', new Set(['app'])],
      ['app', new Set(['resources'])],
      ['resources', new Set(['ui'])],
    ]);
    expect(findCycle(planted)).toEqual(['ui', 'app', 'resources', 'ui']);
  });
});

describe('lint holds the layers', () => {
  // The config is handed over as loaded: ESLint's own loader imports it dynamically,
  // which jest's module system does not offer.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    // The cycle rule walks files on disc; the probes exist only as text.
    overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
  });

  const BOUNDARY_RULES = [
    'import/no-restricted-paths',
    'no-restricted-imports',
    'no-restricted-syntax',
    'import/order',
  ];
  const errorsOf = async (path: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
    return result.messages
      .filter((message) => BOUNDARY_RULES.includes(message.ruleId ?? ''))
      .map((message) => message.message);
  };

  test.each([
    ['ui/probe.ts', "import { navigateTo } from '@app/router/navigation';", 'ui/ sits below app/'],
    [
      'app/probe.ts',
      "import { matchesFeature } from '@matches/index';",
      'app/ sits below matches/',
    ],
    ['resources/probe.ts', "import { Text } from '../ui/components/Text';", 'below ui/'],
    ['base/probe.ts', "import { storage } from '@platform/storage';", 'below platform/'],
    ['matches/probe.ts', "import { FEATURES } from '@root/features';", 'below root/'],
    [
      'content/probe.ts',
      "import { matchesStore } from '@matches/state/matchesStore';",
      'only through @matches/index',
    ],
    [
      'root/probe.ts',
      "import { startQrImageVault } from '@account/state/qrImageVault';",
      'The root reaches account/ only through its manifest',
    ],
    [
      'root/probe.ts',
      "import { BuyTicketButton } from '@account/index';",
      'only through its manifest',
    ],
    ['ui/probe.ts', "import { renderWithProviders } from '@test/renderWithProviders';", 'test/'],
    // A folder that is neither a layer nor tooling could pass imports through unchecked.
    ['helpers/probe.ts', "import { FEATURES } from '@root/features';", 'Unknown top-level folder'],
    [
      'devserver/probe.ts',
      "import { navigateTo } from '@app/router/navigation';",
      'The demo backend imports only base/',
    ],
    [
      'devserver/probe.ts',
      "import { makeMatch } from '../test/factories/makeMatch';",
      'does not import test/',
    ],
    [
      'matches/logic/probe.ts',
      "import { MatchCard } from '../components/MatchCard';",
      "matches/logic/ may not import matches/'s components",
    ],
    [
      'content/data/probe.ts',
      "import { NewsScene } from '@content/scenes/NewsScene';",
      "content/data/ may not import content/'s components or scenes",
    ],
    [
      'app/probe.ts',
      "import { render } from '@testing-library/react-native';",
      'does not import test utilities',
    ],
    [
      'matches/components/probe.tsx',
      "import { rows } from './MatchCard.test';",
      'does not import test utilities',
    ],
    [
      'platform/probe.ts',
      "import { createSeededCloud } from '@test/createSeededCloud';",
      'does not import test utilities',
    ],
    [
      'platform/cloud/firebase/probe.ts',
      "import { getDocs } from 'firebase/firestore';",
      'Import it from ./firebaseSdk',
    ],
    [
      'ui/probe.ts',
      "declare module '@app/router/routeRegistry' {\n  interface RouteParamList {\n    probe: object;\n  }\n}",
      'ui/ may not augment a module of a layer above it',
    ],
    [
      'app/probe.ts',
      "declare module '../root/features' {\n  interface Probe {\n    probe: object;\n  }\n}",
      'app/ may not augment a module of a layer above it',
    ],
    [
      'base/probe.ts',
      "import * as SecureStore from 'expo-secure-store';",
      'Use the contract in platform/',
    ],
    [
      'resources/probe.ts',
      "import { getLocales } from 'expo-localization';",
      'Use the contract in platform/',
    ],
    [
      'app/probe.ts',
      "import { storage } from '@platform/storage';\nimport { useMemo } from 'react';",
      '`react` import should occur before import of `@platform/storage`',
    ],
  ])('%s: %s', async (path, code, expected) => {
    const errors = await errorsOf(path, `${code}\nexport const probe = 1;\n`);
    expect(errors.join('\n')).toContain(expected);
  });

  test.each([
    ['app/probe.ts', "import { Text } from '@ui/components/Text';"],
    ['content/probe.ts', "import { matchesFeature } from '@matches/index';"],
    ['root/probe.ts', "import { accountFeature } from '@account/manifest';"],
    ['devserver/probe.ts', "import { makeDefaultDeployment } from '@base/buildConfig/defaults';"],
    ['matches/components/probe.ts', "import { isLive } from '../logic/isLive';"],
    ['platform/cloud/firebase/probe.native.ts', "import { getAuth } from 'firebase/auth';"],
    [
      'matches/probe.ts',
      "declare module '@app/router/routeRegistry' {\n  interface RouteParamList {\n    probe: object;\n  }\n}",
    ],
  ])('%s may: %s', async (path, code) => {
    expect(await errorsOf(path, `${code}\nexport const probe = 1;\n`)).toEqual([]);
  });
});
