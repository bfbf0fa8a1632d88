import type { ReactNode } from 'react';

import { useAppBloc } from '@/feature/settings/widget/build_context_x';
import { BedTimePlayerRoute } from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import type { PageRouteInfo } from '@/feature/app/router/page_route_info';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import { useNotAuthAlert } from '@/feature/main/presentation/widgets/not_auth_alert';

/**
 * A tap on a recommended item: a signed-in user gets the player, which reports a new favourite
 * flag to `onFavTapped`; a guest gets the sign-in prompt (render `dialog`) that returns to `returnRoute`.
 */
export function useRecommendationRowTap(
  returnRoute: () => PageRouteInfo<string, unknown, unknown>,
  onFavTapped: (audio: AudioDTO, isFavorite: boolean) => void,
): { onTap: (audio: AudioDTO) => void; dialog: ReactNode } {
  const appBloc = useAppBloc();
  const router = useAppRouter();
  const notAuth = useNotAuthAlert();
  const onTap = (audio: AudioDTO) => {
    if (!appBloc.isAuthenticated) {
      void notAuth.show(returnRoute());
      return;
    }
    void router.push(new BedTimePlayerRoute(audio, { onFavTapped: (isFavorite) => onFavTapped(audio, isFavorite) }));
  };
  return { onTap, dialog: notAuth.dialog };
}
