import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { navigateTo } from '@app/router/navigation';
import type { DimensionsState } from '@app/store/dimensionsStore';
import { imageMap } from '@resources/images';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { ToastOverlayView } from './ToastOverlayView';
import { clearToast, type ToastState } from './toastStore';

export { TEMPLATES } from './ToastOverlayView';

const selectToast = (state: { toastStore: ToastState }) => state.toastStore;
const selectAppWidth = (state: { dimensionsStore: DimensionsState }) =>
  state.dimensionsStore.appWidth;

type Props = {
  /** Opens a video page in the in-app browser; the route table hands it in. */
  showVideoWebView?: (url: string, options: { scene: string }) => void;
};

/** The app-wide toast over the scenes, just above the bottom bar. */
export const ToastOverlay = ({ showVideoWebView }: Props) => {
  const toast = useSelector(selectToast);
  const appWidth = useSelector(selectAppWidth);
  const dispatch = useDispatch<Dispatch>();
  const { palette, baseStyle } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const onClear = useCallback(() => clearToast()(dispatch), [dispatch]);
  return (
    <ToastOverlayView
      toast={toast}
      appWidth={appWidth}
      bottomOffset={bottomBarHeightIncludingInset}
      palette={palette}
      fonts={{ mediumBold: baseStyle.FONTS?.mediumBold, small: baseStyle.FONTS?.small }}
      closeImage={imageMap.close_black}
      clearToast={onClear}
      navigateTo={navigateTo}
      showVideoWebView={showVideoWebView}
    />
  );
};

export default ToastOverlay;
