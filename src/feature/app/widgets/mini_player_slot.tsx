import { View } from 'react-native';

import { useTapGuard } from '@/core/utils/tap_guard';
import { useAudioPlayerService } from '@/feature/music_player/audio_player_service_provider';
import { useAudioPlayerVmodel } from '@/feature/settings/widget/settings_scope';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BedTimePlayerRoute } from '@/feature/app/router/app_routes';
import { lazyComponent } from './lazy_component';

// The player's widgets come with the first item chosen, not with the start-up scripts.
const BasePlayerWidget = lazyComponent(
  () => import('@/feature/music_player/widget/base_player_widget'),
  'BasePlayerWidget',
  () => <View />,
);

/**
 * The mini-player above the tab bar, while a chosen item is in the player and has not completed;
 * nothing (no size at all) otherwise. `bottomSpace` keeps it that far above the bottom edge.
 */
export function MiniPlayerSlot({ bottomSpace = 0 }: { bottomSpace?: number }) {
  const vmodel = useAudioPlayerVmodel();
  const router = useAppRouter();
  const guard = useTapGuard();
  const service = useAudioPlayerService();
  const audio = vmodel.selectedAudio;
  if (vmodel.isAudioCompleted || !audio) return null;
  return (
    <View style={{ paddingBottom: bottomSpace }}>
      <BasePlayerWidget
        audioHandler={service.audioHandler}
        audio={audio}
        onTap={() =>
          guard(() =>
            router.push(
              new BedTimePlayerRoute(audio, { hasFavorite: vmodel.hasFavorite, favoriteType: vmodel.favoriteType }),
            ),
          )
        }
      />
    </View>
  );
}
