import { developerLog } from '@/core/utils/developer_log';
import type { AppLifecycleCallbacks, AppLifecycleState } from './app_lifecycle_listener';

/** What the life-cycle steps need to know of the audio and may do with the background sound. */
export interface BackgroundSoundControls {
  /** The content player's published playback state says it is playing. */
  isContentPlaying(): boolean;
  /** No chosen content item is in progress. */
  isAudioCompleted(): boolean;
  pauseBackgroundSound(): void;
  playBackgroundSound(): void;
  rememberLifecycleState(state: AppLifecycleState): void;
}

/**
 * The launcher's life-cycle reactions: the background sound pauses when the app leaves the
 * foreground and plays when it comes back, and is left alone while a content item plays.
 */
export function backgroundSoundLifecycle(controls: BackgroundSoundControls): AppLifecycleCallbacks {
  const contentInProgress = () => controls.isContentPlaying() && !controls.isAudioCompleted();
  const pauseStep = (line: string) => () => {
    if (!contentInProgress()) controls.pauseBackgroundSound();
    developerLog(line);
  };
  const playStep = (line: string) => () => {
    if (contentInProgress()) developerLog('playing=true');
    else controls.playBackgroundSound();
    developerLog(line);
  };
  return {
    onInactive: pauseStep('onInactive'),
    onHide: pauseStep('onHide'),
    onPause: pauseStep('onPause'),
    onDetach: pauseStep('onDetach'),
    onRestart: playStep('onRestart'),
    onResume: playStep('onResume'),
    onStateChange: (state) => controls.rememberLifecycleState(state),
  };
}
