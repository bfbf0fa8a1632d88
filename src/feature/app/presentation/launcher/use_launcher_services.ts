import { ErrorUtil } from '@/core/error_util/error_util';
import { AudioPlayerServiceProvider } from '@/feature/music_player/audio_player_service_provider';
import { DependenciesScope } from '@/core/widget/dependencies_scope';
import { useScopeContext, type ScopeContext } from '@/core/widget/scope';
import { useProfileBloc, useSettingsScope } from '@/feature/settings/widget/settings_scope';
import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import type { SettingsHolders } from '@/feature/settings/widget/settings_holders';
import type { BackgroundSoundControls } from '../../logic/background_sound_lifecycle';
import type { LauncherServices } from './launcher_services';
import { useRouteTestHook } from './use_route_test_hook';
import { useSessionTestHook } from './use_session_test_hook';
import { useSettingsTestHook } from './use_settings_test_hook';

// A failing platform player must not break the life-cycle handling: the failure is only logged.
function guarded(call: () => void): void {
  try {
    call();
  } catch (error) {
    void ErrorUtil.logError(error);
  }
}

// Looked up at each step, so the audio service and the view model are made when first needed.
function backgroundSoundOf(scopes: ScopeContext, holders: SettingsHolders): BackgroundSoundControls {
  const service = () => AudioPlayerServiceProvider.of(scopes);
  return {
    isContentPlaying: () => service().audioHandler.playbackState.value?.playing === true,
    isAudioCompleted: () => holders.audioPlayerVmodel.isAudioCompleted,
    pauseBackgroundSound: () => guarded(() => service().mainAudioPlayer.pause()),
    playBackgroundSound: () => guarded(() => service().mainAudioPlayer.play()),
    rememberLifecycleState: (state) => {
      holders.audioPlayerVmodel.appLifecycleState = state;
    },
  };
}

/** The launcher's collaborators, found in the scopes above it. */
export function useLauncherServices(): LauncherServices {
  const scopes = useScopeContext();
  const holders = useSettingsScope();
  useSettingsTestHook();
  useRouteTestHook();
  useSessionTestHook();
  return {
    appBloc: useAppBloc(),
    profileBloc: useProfileBloc(),
    newAuthDao: () => DependenciesScope.of(scopes).authDao,
    backgroundSound: backgroundSoundOf(scopes, holders),
  };
}
