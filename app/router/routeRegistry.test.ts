import { ALL_ROUTES } from '@root/features';

import {
  getInstalledRoutes,
  getTransition,
  installRoutes,
  isRouteKey,
  type RouteDefinition,
} from './routeRegistry';

const Scene = () => null;
const route = (key: string, transition: RouteDefinition['transition']): RouteDefinition =>
  ({ key, component: Scene, transition }) as RouteDefinition;

afterAll(() => installRoutes(ALL_ROUTES));

test('knows the installed keys and their transitions, and only those', () => {
  installRoutes([route('start', 'reset'), route('team', 'slide')]);
  expect(getInstalledRoutes().map((r) => r.key)).toEqual(['start', 'team']);
  expect([isRouteKey('team'), isRouteKey('nowhere'), isRouteKey(7)]).toEqual([true, false, false]);
  expect([getTransition('team'), getTransition('nowhere')]).toEqual(['slide', 'default']);
});

test('refuses a key declared twice, keeping the table it had', () => {
  installRoutes([route('start', 'reset')]);
  expect(() => installRoutes([route('team', 'slide'), route('team', 'reset')])).toThrow(
    'Route key declared twice: team',
  );
  expect(getInstalledRoutes().map((r) => r.key)).toEqual(['start']);
});

test('the app declares every key once', () => {
  const keys = ALL_ROUTES.map((r) => r.key);
  expect(new Set(keys).size).toBe(keys.length);
});
