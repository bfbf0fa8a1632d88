import { useMemo } from 'react';

import { useAudioPlayerService } from '../audio_player_service_provider';
import { PositionData } from '../position_data';
import { useSubscribable } from './use_subscribable';

/** The latest value of the audio service's position stream, zero for all three until the first. */
export function usePositionData(): PositionData {
  const service = useAudioPlayerService();
  const stream = useMemo(() => service.positionDataStream, [service]);
  return useSubscribable(stream, PositionData.zero);
}
