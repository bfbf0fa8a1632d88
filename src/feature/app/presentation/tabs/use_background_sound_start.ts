import { useEffect } from 'react';

import { ErrorUtil } from '@/core/error_util/error_util';
import { afterNextPaint } from '@/core/platform/after_next_paint';
import { AudioPlayerServiceProvider } from '@/feature/music_player/audio_player_service_provider';
import { useScopeContext } from '@/core/widget/scope';
import { useSettingsScope } from '@/feature/settings/widget/settings_scope';

/**
 * After the tab shell's first frame: loads the stored background-sound settings, then starts that
 * sound at its volume; neither start is waited for.
 */
export function useBackgroundSoundStart(): void {
  const scopes = useScopeContext();
  const holders = useSettingsScope();
  useEffect(() => {
    const start = () => {
      const settings = holders.audioSettingsVmodel;
      settings.getAudioSettingFromCache();
      const service = AudioPlayerServiceProvider.of(scopes);
      service.mainAudioInit(settings.selectedAudioId.path).catch((error: unknown) => void ErrorUtil.logError(error));
      service.setMainAudioVolume(settings.volume).catch((error: unknown) => void ErrorUtil.logError(error));
    };
    return afterNextPaint(start);
  }, [holders, scopes]);
}
