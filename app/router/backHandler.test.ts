import { backHandler } from './backHandler';

const press = (stackIndex: number, currentScene: string) => {
  const deps = {
    getState: () => ({ routerStore: { stackIndex, currentScene } }),
    startScene: 'start',
    openScene: jest.fn(),
    popScene: jest.fn(),
    exitApp: jest.fn(),
  };
  const handled = backHandler(deps);
  return { handled, ...deps };
};

test.each([
  ['the start scene at the bottom of the stack leaves the app', 0, 'start', 'exit'],
  ['another first-level scene opens the start scene', 0, 'matches', 'start'],
  ['a deeper scene goes one back', 2, 'team', 'pop'],
  ['a deeper start scene also goes one back', 1, 'start', 'pop'],
])('%s', (_case, stackIndex, scene, expected) => {
  const { handled, openScene, popScene, exitApp } = press(stackIndex, scene);
  expect(handled).toBe(true);
  expect({
    exit: exitApp.mock.calls.length,
    start: openScene.mock.calls.length,
    pop: popScene.mock.calls.length,
  }).toEqual({ exit: 0, start: 0, pop: 0, [expected]: 1 });
  if (expected === 'start') expect(openScene).toHaveBeenCalledWith('start');
});

test("club editions go back to the club's start scene", () => {
  const openScene = jest.fn();
  backHandler({
    getState: () => ({ routerStore: { stackIndex: 0, currentScene: 'news' } }),
    startScene: 'startTeam',
    openScene,
    exitApp: jest.fn(),
  });
  expect(openScene).toHaveBeenCalledWith('startTeam');
});
