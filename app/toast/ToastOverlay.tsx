import { useCallback } from 'react';

import { navigateToKey } from '@app/router/navigation';
import { selectAppWidth } from '@app/store/dimensionsStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { imageMap } from '@resources/images';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { ToastOverlayView } from './ToastOverlayView';
import { clearToast, selectToast } from './toastStore';

export { TEMPLATES } from './ToastOverlayView';

type Props = {
  /** Opens a video page in the in-app browser; the route table hands it in. */
  showVideoWebView?: (url: string, options: { scene: string }) => void;
};

/** The app-wide toast over the scenes, just above the bottom bar. */
export const ToastOverlay = ({ showVideoWebView }: Props) => {
  const toast = useAppSelector(selectToast);
  const appWidth = useAppSelector(selectAppWidth);
  const dispatch = useAppDispatch();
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
      navigateTo={navigateToKey}
      showVideoWebView={showVideoWebView}
    />
  );
};

export default ToastOverlay;
