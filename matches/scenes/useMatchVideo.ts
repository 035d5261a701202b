/** The match page's inline player: which clip plays, and the sign-in it may wait for. */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AuthContext } from '@app/auth/AuthContext';

import type { Video } from '../logic/matchVideo';

export type MatchVideoState = {
  playVideo: boolean;
  video: Video | null;
  hasVideoPlayerPartner: boolean | null;
  showVideo: (video: Video) => Promise<void>;
  closeVideo: () => void;
  setHasVideoPlayerPartner: (hasPartner: boolean) => void;
};

const INITIAL_VIDEO_DELAY_MS = 100;

/**
 * `beforeOpen` runs just before a clip opens, told whether one was open already; the page
 * collapses its header there. `initialVideo`, the clip the page was created with, plays by
 * itself shortly after the page opens.
 */
export const useMatchVideo = (
  authEnabled: boolean,
  beforeOpen: (alreadyPlaying: boolean) => void,
  initialVideo?: Video | null,
): MatchVideoState => {
  const auth = useContext(AuthContext);
  const [playVideo, setPlayVideo] = useState(false);
  const [video, setVideo] = useState<Video | null>(null);
  const [hasVideoPlayerPartner, setHasVideoPlayerPartnerState] = useState<boolean | null>(null);

  // A sign-in completes long after the press: the handler reads the values of that moment.
  const latest = useRef({ auth, beforeOpen, playVideo });
  useLayoutEffect(() => {
    latest.current = { auth, beforeOpen, playVideo };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Only the last clip asked for plays, however the sign-ins before it end.
  const lastRequest = useRef(0);

  const showVideo = useCallback(
    async (clip: Video) => {
      const request = ++lastRequest.current;
      const { accessToken, requestLoginOrRegister } = latest.current.auth;
      if (authEnabled && !accessToken) {
        if (!requestLoginOrRegister) return;
        try {
          await requestLoginOrRegister();
        } catch {
          // Cancelled: the page stays as it was.
          return;
        }
        if (!mounted.current || request !== lastRequest.current) return;
      }
      latest.current.beforeOpen(latest.current.playVideo);
      setPlayVideo(true);
      setVideo(clip);
    },
    [authEnabled],
  );

  const closeVideo = useCallback(() => {
    setPlayVideo(false);
    setVideo(null);
    setHasVideoPlayerPartnerState(false);
  }, []);

  const setHasVideoPlayerPartner = useCallback((hasPartner: boolean) => {
    setHasVideoPlayerPartnerState(hasPartner);
  }, []);

  // Only the clip the page was created with plays by itself, once.
  const [firstVideo] = useState(initialVideo);
  const showLatest = useRef(showVideo);
  useLayoutEffect(() => {
    showLatest.current = showVideo;
  });
  useEffect(() => {
    if (!firstVideo) return undefined;
    const timer = setTimeout(() => void showLatest.current(firstVideo), INITIAL_VIDEO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstVideo]);

  return {
    playVideo,
    video,
    hasVideoPlayerPartner,
    showVideo,
    closeVideo,
    setHasVideoPlayerPartner,
  };
};
