import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { YoutubePlayerController } from './youtube_player_controller';

const noSubscription = () => () => undefined;

/**
 * A player controller for the video id, made when an id is first given and released with the
 * component; the component rebuilds on every change of the controller's value.
 */
export function useYoutubeController(videoId: string | undefined): YoutubePlayerController | undefined {
  const controller = useMemo(
    () => (videoId === undefined ? undefined : new YoutubePlayerController(videoId)),
    [videoId],
  );
  useEffect(() => () => controller?.dispose(), [controller]);
  useSyncExternalStore(controller?.addListener ?? noSubscription, () => controller?.version ?? 0);
  return controller;
}
