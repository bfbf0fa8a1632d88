import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MiniPlayerSlot } from '@/feature/app/widgets/mini_player_slot';

/** The mini-player slot of a content page: empty until an item plays, then 16 above the bottom edge. */
export function AudioPlayerBottomSheet() {
  const insets = useSafeAreaInsets();
  return <MiniPlayerSlot bottomSpace={16 + insets.bottom} />;
}
