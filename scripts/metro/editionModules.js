// The editions a web export carries: a league edition's export holds its own edition only,
// read from the generated configuration (written before every export). A club build keeps
// every edition, since a club's configuration is laid over all the leagues' parts.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const LEAGUES = ['kronvalla', 'tvarlund', 'vindheia', 'ravna', 'futsal'];

/** [module, the empty edition] for every edition the configured league build lacks. */
const editionReplacements = (
  root,
  generatedFile = path.join(root, 'base', 'buildConfig', 'generated.ts'),
) => {
  if (!existsSync(generatedFile)) return [];
  const text = readFileSync(generatedFile, 'utf8');
  const league = /"league"\s*:\s*"([a-z]+)"/.exec(text)?.[1];
  if (!LEAGUES.includes(league) || /"clubConfig"\s*:/.test(text)) return [];
  const editions = path.join(root, 'resources', 'editions');
  const none = path.join(editions, 'noEdition.ts');
  return [
    ...LEAGUES.filter((other) => other !== league).map((other) => [
      path.join(editions, 'leagues', `${other}Edition.ts`),
      none,
    ]),
    [path.join(editions, 'clubs', 'clubEditions.ts'), none],
  ];
};

module.exports = { editionReplacements };
