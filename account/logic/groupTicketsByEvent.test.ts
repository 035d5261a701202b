import { groupTicketsByEvent, ticketGroupKey } from './groupTicketsByEvent';

const ticket = (TicketId: string, event: string) => ({ TicketId, Event: { Id: event } });

test('tickets join the group of their event, in the order of each event first seen', () => {
  const tickets = [ticket('1', 'A'), ticket('2', 'A'), ticket('3', 'B'), ticket('4', 'A')];
  const groups = groupTicketsByEvent(tickets);
  expect(groups.map((group) => group.map((t) => t.TicketId))).toEqual([['1', '2', '4'], ['3']]);
  expect(groups.map(ticketGroupKey)).toEqual(['10', '31']);
});

test.each([null, undefined, []])('%p gives no groups', (tickets) => {
  expect(groupTicketsByEvent(tickets)).toEqual([]);
});
