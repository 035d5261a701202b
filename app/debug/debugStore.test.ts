import {
  debugStore,
  initialState,
  resetMatchCard,
  setMatchCardHomeTeamId,
  setMatchCardOverrideHomeTeam,
  setMatchCardState,
  setMatchCardVisitingTeamId,
  showDebugModal,
} from './debugStore';

test('resetting the match card restores its four fields and keeps the rest', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const actions: { type: string }[] = [];
  const dispatch = (action: { type: string }) => actions.push(action);
  showDebugModal()(dispatch as never);
  setMatchCardState('ONGOING')(dispatch as never);
  setMatchCardOverrideHomeTeam(true)(dispatch as never);
  setMatchCardHomeTeamId(11)(dispatch as never);
  setMatchCardVisitingTeamId(12)(dispatch as never);
  const set = actions.reduce(debugStore, initialState);
  expect(set).toMatchObject({
    isModalVisible: true,
    matchCardState: 'ONGOING',
    overrideHomeTeam: true,
    matchCardHomeTeamId: 11,
    matchCardVisitingTeamId: 12,
  });
  resetMatchCard()(dispatch as never);
  expect(debugStore(set, actions[actions.length - 1])).toEqual({
    ...initialState,
    isModalVisible: true,
  });
});
