import { DependenciesScope } from '../../../../core/widget/dependencies_scope';
import { useScopeContext } from '../../../../core/widget/scope';
import { useAppBloc, useProfileBloc } from '../../../settings/widget/settings_scope';
import type { BackgroundSoundControls } from '../../logic/background_sound_lifecycle';
import type { LauncherServices } from './launcher_services';
import { useSettingsTestHook } from './use_settings_test_hook';

const withoutBackgroundSound: BackgroundSoundControls = {
  isContentPlaying: () => false,
  isAudioCompleted: () => true,
  pauseBackgroundSound: () => undefined,
  playBackgroundSound: () => undefined,
  rememberLifecycleState: () => undefined,
};

/** The launcher's collaborators, found in the scopes above it. */
export function useLauncherServices(): LauncherServices {
  const scopes = useScopeContext();
  useSettingsTestHook();
  return {
    appBloc: useAppBloc(),
    profileBloc: useProfileBloc(),
    newAuthDao: () => DependenciesScope.of(scopes).authDao,
    backgroundSound: withoutBackgroundSound,
  };
}
