/** A video's length as m:ss with two-digit parts, or h:mm:ss past the hour. */
export const formatDuration = (durationMs: number | null | undefined): string => {
  const total =
    typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs > 0
      ? Math.floor(durationMs / 1000)
      : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
};

export type PlayOptions = {
  eventName: string;
  onScene: string;
  scene: string;
  videoThumbnail?: string;
  videoDescription?: string;
  isLive: boolean;
};

export const playOptions = (
  live: boolean,
  currentScene: string | undefined,
  video: { hdThumbnailUrl?: string | null; description?: string | null },
): PlayOptions => {
  const scene = live ? 'ClubStreamLive' : 'ClubStream';
  return {
    eventName: 'clubstream_played',
    onScene: currentScene || scene,
    scene,
    videoThumbnail: video.hdThumbnailUrl ?? undefined,
    videoDescription: video.description ?? undefined,
    isLive: live,
  };
};
