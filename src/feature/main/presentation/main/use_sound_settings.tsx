import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { useAudioSettingsVmodel } from '@/feature/settings/widget/settings_scope';
import type { AudioSettingsVmodel } from '../../vmodel/audio_settings_vmodel';
import { useAudioSettingsBottomSheet } from '../audio_settings/use_audio_settings_bottom_sheet';

// The setter notifies and stores the settings.
function storeVolume(settings: AudioSettingsVmodel, volume: number): void {
  settings.volume = volume;
}

/**
 * The home title's action: opens the sound settings sheet and, once it has closed in whatever way,
 * stores the background player's loudness as the chosen volume.
 */
export function useSoundSettings(): { open: () => Promise<void>; element: React.ReactNode } {
  const sheet = useAudioSettingsBottomSheet();
  const settings = useAudioSettingsVmodel();
  const audio = useAudioPlayerService();
  const open = async () => {
    impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
    await sheet.show();
    storeVolume(settings, audio.mainAudioVolume);
  };
  return { open, element: sheet.element };
}
