import { useRef, useState } from 'react';

import { useBlocListener } from '@/core/bloc';
import type { VisionBoardRecommendationsCubit } from '../../bloc/recommendations/vision_board_recommendations_cubit';
import type { VisionBoardCubit } from '../../bloc/vision_board/vision_board_cubit';
import { hasAllAffirmations as everySectorHasAffirmation } from '../../model/board_rules';

/**
 * Whether the board's recommendations show: once every sector of the last loaded board has its
 * affirmation. The first such board asks for three items; later loads keep the block as it is.
 */
export function useBoardRecommendations(
  boardCubit: VisionBoardCubit,
  recommendationsCubit: VisionBoardRecommendationsCubit,
): boolean {
  const [hasAllAffirmations, setHasAllAffirmations] = useState(false);
  const asked = useRef(false);
  useBlocListener(boardCubit, (next) => {
    if (next.tag !== 'loadedState' || next.visionBoard.sections === undefined) return;
    const all = everySectorHasAffirmation(next.visionBoard.sections);
    setHasAllAffirmations(all);
    if (all && !asked.current) {
      asked.current = true;
      void recommendationsCubit.loadRecommendations({ limit: 3 });
    }
  });
  return hasAllAffirmations;
}
