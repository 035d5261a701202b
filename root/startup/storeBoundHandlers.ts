import type { UnknownAction } from 'redux';

import { defaultCatch } from '@app/errors/defaultCatch';
import { backHandler } from '@app/router/backHandler';
import { handleOpenURL } from '@app/router/handleOpenURL';
import type { AppStore } from '@app/store/types';

import { linkNeedsTeamList, waitForTeamList } from './waitForTeamList';

export type StoreBoundHandlers = {
  /** Dispatches once the store exists. */
  dispatch: (action: UnknownAction) => void;
  /** Opens a link once the store exists. */
  handleOpenURL: (url: string | null | undefined) => void;
  /** The hardware back button: handled once the store exists; always reports handled. */
  backHandler: () => boolean;
};

/** The root's handlers that act through the store, each waiting for it; failures go to `defaultCatch`. */
export const createStoreBoundHandlers = (storeReady: Promise<AppStore>): StoreBoundHandlers => ({
  dispatch: (action) => {
    storeReady.then((store) => store.dispatch(action)).catch(defaultCatch);
  },
  handleOpenURL: (url) => {
    storeReady
      .then(async (store) => {
        // A team link completes its team from the league's list, which may still be loading.
        if (linkNeedsTeamList(url)) await waitForTeamList(store);
        handleOpenURL(url, { getState: store.getState });
      })
      .catch(defaultCatch);
  },
  backHandler: () => {
    storeReady.then((store) => backHandler({ getState: store.getState })).catch(defaultCatch);
    return true;
  },
});
