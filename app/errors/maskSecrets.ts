import { buildConfig, deployment } from '@base/buildConfig';

export const MASK = '***';

// Record keys whose values never reach the log: tokens, passwords, entry codes, keys.
const SECRET_KEY =
  /(token|passw(or)?d|^pwd$|secret|authori[sz]ation|credential|api[-_]?key|access[-_]?key|deploy[-_]?key|private[-_]?key|qr[-_]?(code|image)|bar[-_]?code|entry[-_]?code|entrance[-_]?code|ticket[-_]?code|^code$|^sig$|signature|session)/i;

const SECRET_NAME =
  '[A-Za-z0-9_-]{0,40}(?:token|password|passwd|secret|api_?key|api-key|access_?key|authorization|qr_?code|entry_?code|entrance_?code|ticket_?code|bar_?code|sig|signature|session)';

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

const TEXT_PATTERNS: readonly [RegExp, string][] = [
  // JSON Web Tokens anywhere in a text
  [/eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g, MASK],
  // Google API keys
  [/AIza[0-9A-Za-z_-]{35}/g, MASK],
  // authorization schemes
  [/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, `$1 ${MASK}`],
  // "name": "value" pairs inside JSON texts written by callers
  [new RegExp(`("(?:${SECRET_NAME}|code)"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${MASK}"`],
  // name=value and name: value, as in queries and free text
  [
    new RegExp(`(\\b${SECRET_NAME}|\\bcode\\b)(\\s*[=:]\\s*)(?!\\*\\*\\*)([^\\s&,;"'}]+)`, 'gi'),
    `$1$2${MASK}`,
  ],
];

const collectSecrets = (value: unknown, key: string, out: Set<string>): void => {
  if (typeof value === 'string') {
    if (value.length >= 8 && isSecretKey(key)) out.add(value);
    return;
  }
  if (value && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) collectSecrets(v, k, out);
  }
};

// The build's own keys, masked wherever they appear, whatever a caller named them.
const knownSecrets = (() => {
  const out = new Set<string>();
  collectSecrets(buildConfig, '', out);
  const { graphqlAccessKeyId, graphqlSecretAccessKey, imageProxySecret } = deployment;
  for (const value of [graphqlAccessKeyId, graphqlSecretAccessKey, imageProxySecret]) {
    if (value && value.length >= 8) out.add(value);
  }
  out.add(buildConfig.DEPLOY_KEY);
  return [...out].filter(Boolean).sort((a, b) => b.length - a.length);
})();

/** The line with every secret it would carry replaced by the mask. */
export const maskSecrets = (line: string): string => {
  let masked = line;
  for (const secret of knownSecrets) {
    if (masked.includes(secret)) masked = masked.split(secret).join(MASK);
  }
  for (const [pattern, replacement] of TEXT_PATTERNS) {
    masked = masked.replace(pattern, replacement);
  }
  return masked;
};
