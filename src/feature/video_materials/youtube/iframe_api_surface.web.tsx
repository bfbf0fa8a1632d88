/*
 * Plays a video in an embedded frame and links it to the controller in both directions. Commands
 * attached to the controller go out as JSON messages, and the frame's answers come back through
 * one message listener as reports of readiness, position, length and playing state. The controller
 * side counts reported times in milliseconds, the frame in seconds. The frame's address is fixed
 * at mount, while the listeners follow the controller.
 */
import { useEffect, useRef, useState } from 'react';

import { resumePoint, type YoutubeSurfaceProps } from './youtube_surface_props';

/**
 * Used for the embed address, as the target of outgoing messages and as the origin expected of
 * incoming ones, so the three stay in step.
 */
const embedOrigin = 'https://www.youtube-nocookie.com';
const PLAYING = 1;

interface PlayerMessage {
  readonly event?: unknown;
  readonly info?: unknown;
}

/**
 * Gives undefined for non-strings, broken JSON and JSON that is null or a plain value, so one
 * check in the listener drops them all. The fields stay unknown and are tested where they are
 * used.
 */
function parseMessage(data: unknown): PlayerMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PlayerMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns seconds into milliseconds, 12.5 into 12500. A missing or non-finite number gives undefined
 * instead of NaN.
 */
const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value * 1000 : undefined);

/**
 * The browser: YouTube's embed page in an `<iframe>`, driven over its IFrame API messages; only
 * messages from that frame are read, and no outside script runs in the app's page.
 */
export function IframeApiSurface({ controller }: YoutubeSurfaceProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Built once, in the state initializer. Recomputing it on later renders could change src as the
  // resume point moves, and the iframe would reload in the middle of playback. Showing another
  // video therefore takes a fresh mount.
  const [source] = useState(() => {
    const start = resumePoint(controller);
    const { flags } = controller;
    const query = new URLSearchParams({
      enablejsapi: '1',
      controls: '0',
      autoplay: start.autoPlay ? '1' : '0',
      mute: flags.mute ? '1' : '0',
      start: String(start.startSeconds),
      cc_load_policy: flags.enableCaption ? '1' : '0',
      cc_lang_pref: flags.captionLanguage,
      playsinline: '1',
      fs: '0',
      rel: '0',
      origin: window.location.origin,
    });
    return `${embedOrigin}/embed/${encodeURIComponent(controller.initialVideoId)}?${query.toString()}`;
  });

  useEffect(() => {
    const post = (message: object) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), embedOrigin);
    const command = (func: string, args: unknown[] = []) => post({ event: 'command', func, args });

    const onMessage = (event: MessageEvent) => {
      // The origin alone would also match a second YouTube frame on the page; the source check
      // narrows it to this one.
      if (event.origin !== embedOrigin || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (!message) return;
      if (message.event === 'onReady') {
        controller.report({ isReady: true });
        command('addEventListener', ['onStateChange']);
      } else if (message.event === 'onStateChange' && typeof message.info === 'number') {
        // Other states, such as paused, buffering or ended, count as not playing.
        controller.report({ isPlaying: message.info === PLAYING });
      } else if (
        (message.event === 'infoDelivery' || message.event === 'initialDelivery') &&
        typeof message.info === 'object' &&
        message.info !== null
      ) {
        const info = message.info as Record<string, unknown>;
        controller.report({
          position: seconds(info.currentTime),
          duration: seconds(info.duration),
          isPlaying: typeof info.playerState === 'number' ? info.playerState === PLAYING : undefined,
        });
      }
    };
    window.addEventListener('message', onMessage);
    // seekTo takes seconds here, not milliseconds. The true lets the player fetch parts of the
    // video it has not buffered yet.
    const detach = controller.attach({
      play: () => command('playVideo'),
      pause: () => command('pauseVideo'),
      seekTo: (to) => command('seekTo', [to, true]),
    });
    // Tells the embed page that someone is listening. It waits for the load event because a
    // message posted earlier would find no page ready to receive it.
    const listen = () => post({ event: 'listening' });
    const element = frame.current;
    element?.addEventListener('load', listen);
    // Undoes the effect on unmount or when the controller changes, so the old controller gets no
    // more reports from this frame.
    return () => {
      element?.removeEventListener('load', listen);
      window.removeEventListener('message', onMessage);
      detach();
    };
  }, [controller]);

  return (
    <iframe
      ref={frame}
      src={source}
      title="YouTube"
      allow="autoplay; encrypted-media; picture-in-picture"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
    />
  );
}
