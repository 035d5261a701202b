/** Which match the page is about: the route's own, or the one a notification started with. */
import { useCallback, useEffect, useState } from 'react';

import { clearInitialProps, selectInitialProps } from '@app/router/routerStore';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { useResources } from '@ui/resourcesContext';

import type { Video } from '../logic/matchVideo';

export type MatchPageRouteProps = { id?: number | null; video?: Video | null };

type MessagingConfig = { isClubApp?: boolean; inAppMessagingServiceActive?: boolean };

export type MatchPageRoute = {
  id: number | undefined;
  video: Video | null | undefined;
  clearInitialProps: () => void;
};

export const useMatchPageRoute = (props: MatchPageRouteProps): MatchPageRoute => {
  const resources = useResources();
  const config = resources.config as MessagingConfig;
  const dispatch = useAppDispatch();
  const initialProps = useAppSelector(selectInitialProps);

  // The route's own id wins; the initial props serve the page a notification started.
  const fromInitialProps = props.id === undefined || props.id === null;
  const [usedInitialProps] = useState(fromInitialProps);
  const id = fromInitialProps ? (initialProps?.id as number | undefined) : (props.id as number);
  const video = fromInitialProps ? (initialProps?.video as Video | undefined) : props.video;

  useEffect(
    () => (usedInitialProps ? () => void dispatch(clearInitialProps()) : undefined),
    [usedInitialProps, dispatch],
  );

  // In-app messages of this match are shown while its page is open.
  const followsMessages = config.isClubApp !== true && config.inAppMessagingServiceActive === true;
  const inAppMessaging = resources.inAppMessaging;
  useEffect(() => {
    if (followsMessages && inAppMessaging && id !== undefined && id !== null) {
      void inAppMessaging.updateSubscriptionList(id);
    }
  });

  const clear = useCallback(() => void dispatch(clearInitialProps()), [dispatch]);
  return { id, video, clearInitialProps: clear };
};
