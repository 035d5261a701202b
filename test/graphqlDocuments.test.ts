/** @jest-environment ./test/nodeEnvironment.js */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { parse, print, type DocumentNode } from 'graphql';

import { teamQuery } from '@ui/teamLogo/teamQuery';

const root = path.join(__dirname, '..');

const hasLocation = (node: unknown): boolean =>
  Array.isArray(node)
    ? node.some(hasLocation)
    : typeof node === 'object' && node !== null
      ? 'loc' in node || Object.values(node).some(hasLocation)
      : false;

describe('GraphQL documents compiled at build time', () => {
  test('a document prints as its source parses, without source locations', () => {
    const source = readFileSync(path.join(root, 'ui/teamLogo/teamQuery.ts'), 'utf8');
    const text = /gql`([^`]*)`/.exec(source)?.[1] ?? '';
    expect(print(teamQuery as DocumentNode)).toBe(print(parse(text)));
    expect(hasLocation(teamQuery)).toBe(false);
  });

  test.each([
    [
      'a template with substitutions',
      "import { gql } from '@apollo/client';\nconst d = gql`query Q { a ${'${x}'} }`;",
      true,
    ],
    ['gql of another package', "import { gql } from 'other';\nconst d = gql`query Q { a }`;", true],
    [
      'a plain template',
      "import { gql } from 'graphql-tag';\nconst d = gql`query Q { a }`;",
      false,
    ],
  ])('%s: compiled unless left as written', (_name, code, kept) => {
    const out =
      transformSync(code, {
        configFile: false,
        babelrc: false,
        plugins: [path.join(root, 'scripts/babelGraphqlDocuments.js')],
      })?.code ?? '';
    expect(out.includes('gql`')).toBe(kept);
    expect(out.includes('import')).toBe(kept);
  });
});
