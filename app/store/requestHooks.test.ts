import { logCustom } from '@app/telemetry/telemetry';
import { TOAST_RELOAD_ACTION } from '@app/toast/toastStore';
import { resources } from '@resources/resources';
import { createPersistConfig } from '@root/persistConfig';
import { rootReducer } from '@root/rootReducer';

import { createEnhancer } from './enhancer';
import { addUnauthorizedListener, onUnauthorized, showNetworkErrorToast } from './requestHooks';
import { createStoreAndPersistor, resetStoreForTests } from './store';

jest.mock('@app/telemetry/telemetry', () => ({ logCustom: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the network-error hook shows the network-error toast through the store', async () => {
  jest.useFakeTimers();
  resetStoreForTests();
  const { store } = await createStoreAndPersistor(
    false,
    createPersistConfig(),
    rootReducer,
    createEnhancer(),
    true,
  );
  await showNetworkErrorToast();
  expect(store.getState().toastStore).toMatchObject({
    message: 'Något gick fel, försök igen senare.',
    image: resources.style.IMAGES.warning,
    action: TOAST_RELOAD_ACTION,
  });
});

test('the unauthorised hook warns, logs the "401" event and tells its listeners', () => {
  const listener = jest.fn();
  const remove = addUnauthorizedListener(listener);
  const error = Object.assign(new Error('401 Unauthorized'), {
    status: 401,
    statusText: 'Unauthorized',
  });
  onUnauthorized('PIVRA_GET_TICKETS', error);
  remove();
  onUnauthorized('PIVRA_GET_TICKETS', error);

  expect(console.warn).toHaveBeenCalledWith('Token has expired!');
  expect(logCustom).toHaveBeenCalledWith('401', {
    data: { name: 'Error', message: '401 Unauthorized', status: 401, statusText: 'Unauthorized' },
  });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(listener).toHaveBeenCalledWith('PIVRA_GET_TICKETS', error);
});
