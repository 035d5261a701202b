import { deployment } from '@base/buildConfig';

import { formatLogLine } from './consoleCapture';
import { maskSecrets } from './maskSecrets';

const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';

describe('captured lines carry no secrets', () => {
  test.each<[string, unknown[], string[], string[]]>([
    [
      'token data record',
      [
        'AUTH: token data',
        {
          accessToken: 'at-123456',
          refreshToken: 'rt-987654',
          tokenType: 'Bearer',
          personId: 'p1',
        },
      ],
      ['at-123456', 'rt-987654'],
      ['"personId":"p1"'],
    ],
    ['a bare token in text', ['got token', JWT], [JWT], ['got token']],
    [
      'authorization header',
      ['headers', { headers: { authorization: 'Bearer abcdef123' } }],
      ['abcdef123'],
      ['headers'],
    ],
    [
      'bearer scheme in text',
      ['calling with Bearer abcdef123456'],
      ['abcdef123456'],
      ['Bearer ***'],
    ],
    [
      'a query with tokens',
      ['request: get:https://x.example/a?access_token=s3cr3t&code=98765&team=2'],
      ['s3cr3t', '98765'],
      ['team=2'],
    ],
    [
      'password in a form',
      ['login', { username: 'anna', password: 'hunter2!' }],
      ['hunter2!'],
      ['"username":"anna"'],
    ],
    [
      'entry codes of tickets',
      [
        'ticket',
        { TicketId: 't1', QrCode: 'QR-00112233', EntryCode: '4455', EntranceCode: '7700000001' },
        'asked for EntranceCode=7700000002 as "EntranceCode": "7700000003"',
      ],
      ['QR-00112233', '4455', '7700000001', '7700000002', '7700000003'],
      ['"TicketId":"t1"'],
    ],
    [
      'configuration keys',
      ['config', { apiKey: 'value-held-under-apiKey', appId: '1:0:web:0' }],
      ['value-held-under-apiKey'],
      ['"appId":"1:0:web:0"'],
    ],
    [
      'the deployment secret wherever it appears',
      ['signing with', `x${deployment.graphqlSecretAccessKey}y`],
      [deployment.graphqlSecretAccessKey],
      ['signing with'],
    ],
    [
      'signatures and sessions in a query, a fragment and a record',
      [
        'link tvarlund://team/1/x?sig=abc123def&session=ses-777#signature=zz9988',
        { sig: 'rec-sig-1', session: 'rec-ses-2', signature: 'rec-sgn-3', sign: 'up' },
      ],
      ['abc123def', 'ses-777', 'zz9988', 'rec-sig-1', 'rec-ses-2', 'rec-sgn-3'],
      ['tvarlund://team/1/x', '"sign":"up"'],
    ],
    [
      'free text name: value',
      ['refreshToken: rt-55555 expires soon'],
      ['rt-55555'],
      ['expires soon'],
    ],
  ])('%s', (_, args, hidden, kept) => {
    const line = formatLogLine(args);
    for (const secret of hidden) expect(line).not.toContain(secret);
    for (const text of kept) expect(line).toContain(text);
  });

  test.each([
    'versionCode: 796',
    'response: 404, https://x.example/team-data',
    'Token has expired!',
    '--- message, fatal:, boom, false',
    'TEAMS_LOADED',
  ])('leaves plain diagnostics alone: %s', (line) => {
    expect(maskSecrets(line)).toBe(line);
  });
});
