import { Linking } from 'react-native';

import { createDebugInformation, debugMailLink, REPORT_SLICES, sendDebugInfo } from './debugReport';

const STATE = {
  routerStore: {
    latestProps: {
      url: 'https://vendor.test/me?AccessToken=eyJabc.def.ghi&view=person',
      tickets: [{ TicketId: 'T-9', EntranceCode: '7700000001', Location: { Seat: '12' } }],
      ticket: { TicketId: 'T-8', EntranceCode: 'DEMO+1001/4= ' },
    },
    currentScene: 'myPage',
  },
  ticketsStore: { qrImages: { ENTRY123: 'cGljdHVyZQ==' }, ticketPurchaseUrl: '' },
  profileStore: { accessToken: 'secret-token-value' },
  toastStore: { message: 'Hej' },
  debugStore: { isModalVisible: true },
  matchesStore: { allMatchesTeamFilter: 'x' },
} as never;

test('the report holds exactly its eight slices, in order, with secrets masked', () => {
  const report = createDebugInformation(STATE);
  expect(Object.keys(report)).toEqual([...REPORT_SLICES]);
  const text = JSON.stringify(report);
  for (const secret of [
    'eyJabc',
    'ENTRY123',
    'cGljdHVyZQ',
    'secret-token-value',
    '7700000001',
    'DEMO+1001',
  ]) {
    expect(text).not.toContain(secret);
  }
  expect(text).toContain('view=person');
  expect(text).toContain('"TicketId":"T-9"');
  expect(text).toContain('"Seat":"12"');
  expect(text).toContain('Hej');
});

test('the mail link carries the encoded report to the support address', async () => {
  const link = debugMailLink(STATE, 'help@club.test');
  expect(link.startsWith('mailto:help@club.test?subject=DebugInfo&body=')).toBe(true);
  const body = JSON.parse(decodeURIComponent(link.split('&body=')[1]!));
  expect(body.toastStore).toEqual({ message: 'Hej' });

  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await sendDebugInfo(STATE);
  expect(open).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith("Can't handle url: ", expect.stringMatching(/^mailto:/));
});
