import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { getLatestUpdateMeta } from '@app/update/codePushStore';

const NO_UPDATE = { label: null, description: '' };
// A store without the update slice (a test's) has no update to show.
const selectUpdate = (state: RootState) => state.codePushStore?.update ?? NO_UPDATE;
const selectReleaseNotesVisible = (state: RootState) =>
  !!state.codePushStore?.releaseNotesModalVisible;

/** The latest update's label and release notes, asked for once, and whether the notes are open. */
export const useLatestUpdate = () => {
  const dispatch = useAppDispatch();
  const update = useAppSelector(selectUpdate);
  const releaseNotesVisible = useAppSelector(selectReleaseNotesVisible);
  useEffect(() => {
    try {
      void Promise.resolve(dispatch(getLatestUpdateMeta())).catch((error: unknown) =>
        console.warn('getLatestUpdateMeta error', error),
      );
    } catch (error) {
      // A store without async actions (a test's) has no update to ask about.
      console.warn('getLatestUpdateMeta error', error);
    }
  }, [dispatch]);
  return { update, releaseNotesVisible };
};
