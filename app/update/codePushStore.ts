import type { Dispatch, UnknownAction } from 'redux';

import {
  UPDATE_SYNC_STATUS,
  updates,
  type DownloadProgress,
  type UpdateMetadata,
  type UpdatesApi,
  type UpdateSyncStatus,
} from '@platform/updates';
import { resources } from '@resources/resources';
import type { RootState } from '@app/store/types';

export const SET_LATEST_UPDATE_META = 'SET_LATEST_UPDATE_META';
export const SET_RELEASE_NOTES_MODAL_VISIBLE = 'SET_RELEASE_NOTES_MODAL_VISIBLE';
export const SET_CODE_PUSH_STATUS = 'SET_CODE_PUSH_STATUS';
export const SET_CODE_PUSH_DOWNLOAD_PROGRESS = 'SET_CODE_PUSH_DOWNLOAD_PROGRESS';

export type CodePushState = {
  status: UpdateSyncStatus | null;
  statusText: string | null;
  downloadProgress: number;
  releaseNotesModalVisible: boolean;
  update: UpdateMetadata;
};

declare module '@app/store/types' {
  interface RootState {
    codePushStore: CodePushState;
  }
}

export const initialState: CodePushState = {
  status: null,
  statusText: null,
  downloadProgress: 0,
  releaseNotesModalVisible: false,
  update: { label: null, description: '' },
};

type CodePushTextKey = 'checkingForUpdates' | 'downloadingUpdate' | 'installingUpdate' | 'upToDate';

const codePushText = (key: CodePushTextKey): string => resources.strings.codePush?.[key] ?? '';

/** The status's text; the download text keeps its placeholder for the splash to fill. */
export const getStatusText = (status: UpdateSyncStatus): string => {
  switch (status) {
    case UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE:
      return codePushText('checkingForUpdates');
    case UPDATE_SYNC_STATUS.DOWNLOADING_PACKAGE:
      return codePushText('downloadingUpdate');
    case UPDATE_SYNC_STATUS.INSTALLING_UPDATE:
      return codePushText('installingUpdate');
    case UPDATE_SYNC_STATUS.UP_TO_DATE:
      return codePushText('upToDate');
    default:
      return '';
  }
};

/** The status action, or null for "update installed", which changes nothing. */
export const setCodePushStatus = (status: UpdateSyncStatus) =>
  status === UPDATE_SYNC_STATUS.UPDATE_INSTALLED
    ? null
    : { type: SET_CODE_PUSH_STATUS, payload: { status, statusText: getStatusText(status) } };

export const setCodePushDownloadProgress = ({ receivedBytes, totalBytes }: DownloadProgress) => ({
  type: SET_CODE_PUSH_DOWNLOAD_PROGRESS,
  // An empty package reads as 0 %, not NaN.
  payload: totalBytes > 0 ? Math.round((receivedBytes / totalBytes) * 100) : 0,
});

export const setReleaseNotesModalVisible = (visible: boolean) => ({
  type: SET_RELEASE_NOTES_MODAL_VISIBLE,
  payload: visible,
});

export const getLatestUpdateMeta =
  (service: UpdatesApi = updates) =>
  async (dispatch: Dispatch) => {
    const update = await service.getUpdateMetadata();
    if (update && update.description) dispatch({ type: SET_LATEST_UPDATE_META, payload: update });
  };

const isUpdateMetadata = (value: unknown): value is UpdateMetadata =>
  !!value && typeof value === 'object';

export const codePushStore = (
  state: CodePushState = initialState,
  action: UnknownAction,
): CodePushState => {
  switch (action.type) {
    case SET_RELEASE_NOTES_MODAL_VISIBLE:
      return { ...state, releaseNotesModalVisible: !!action.payload };
    case SET_LATEST_UPDATE_META: {
      const update = action.payload;
      if (
        isUpdateMetadata(update) &&
        update.label !== state.update.label &&
        update.description !== state.update.description
      ) {
        return { ...state, update };
      }
      return { ...state };
    }
    case SET_CODE_PUSH_STATUS: {
      console.log(action.type, action.payload);
      const payload = (action.payload ?? {}) as Partial<
        Pick<CodePushState, 'status' | 'statusText'>
      >;
      return { ...state, status: payload.status ?? null, statusText: payload.statusText ?? null };
    }
    case SET_CODE_PUSH_DOWNLOAD_PROGRESS:
      console.log(action.type, action.payload);
      return { ...state, downloadProgress: Number(action.payload) || 0 };
    default:
      return state;
  }
};

type State = Pick<RootState, 'codePushStore'>;

export const selectCodePush = (state: State) => state.codePushStore;
export const selectReleaseNotesModalVisible = (state: State) =>
  state.codePushStore.releaseNotesModalVisible;
export const selectLatestUpdate = (state: State) => state.codePushStore.update;

export default codePushStore;
