/*
 * Plays a bundled clip in a video element and links it to the controller: media events become
 * reports, and the attached play, pause and seek calls act on the element. Start point and source
 * are fixed at mount. Once the metadata is known, the clip moves to its start point, reports ready
 * and, if asked, begins to play.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';

import { resumePoint, type YoutubeSurfaceProps } from './youtube_surface_props';

const standInVideo = require('../../../../assets/video/lumira_intro.mp4') as number;

/**
 * The end-to-end build's player: a local video in place of YouTube, reporting as the real player
 * does. The element carries the video id it was asked for, so tests can see which one it was.
 */
export function StandInSurface({ controller }: YoutubeSurfaceProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [start] = useState(() => resumePoint(controller));
  const [source] = useState(() => Asset.fromModule(standInVideo).uri);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    // The element counts in seconds and the report in milliseconds. An ended clip is reported as
    // not playing.
    const report = () =>
      controller.report({
        position: element.currentTime * 1000,
        isPlaying: !element.paused && !element.ended,
      });
    const ready = () => {
      // The start is capped at the clip's length: a start of 30 in a clip of 12 seconds lands on
      // 12. An unknown length is NaN and falls back to 0.
      element.currentTime = Math.min(start.startSeconds, element.duration || 0);
      controller.report({ isReady: true, duration: element.duration * 1000, position: element.currentTime * 1000 });
      // A browser may refuse to start playback. The rejected promise then triggers a report, which
      // reads the element's real state.
      if (start.autoPlay) element.play().catch(report);
    };
    const events = ['timeupdate', 'play', 'pause', 'ended', 'seeked'] as const;
    for (const name of events) element.addEventListener(name, report);
    element.addEventListener('loadedmetadata', ready);
    // If the metadata arrived before the listener was added, its event will not fire again, so the
    // step runs directly.
    if (element.readyState >= 1) ready();
    const detach = controller.attach({
      play: () => void element.play().catch(report),
      pause: () => element.pause(),
      seekTo: (seconds) => {
        element.currentTime = seconds;
      },
    });
    // The listeners are removed before the pause, so stopping the clip here sends no report to the
    // controller.
    return () => {
      for (const name of events) element.removeEventListener(name, report);
      element.removeEventListener('loadedmetadata', ready);
      element.pause();
      detach();
    };
  }, [controller, start]);

  return (
    <video
      ref={video}
      src={source}
      data-video-id={controller.initialVideoId}
      data-testid="youtube-stand-in"
      muted={controller.flags.mute}
      playsInline
      preload="auto"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
