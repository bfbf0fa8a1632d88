/*
 * Gives a page's subtree one recommendations cubit over the main repository found through the
 * scope context. The provider and the hook come from the same holder, so the hook is meant for
 * components below this provider.
 */
import type { ReactNode } from 'react';

import { createHolderProvider } from '@/core/bloc';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { VisionBoardRecommendationsCubit } from './vision_board_recommendations_cubit';

const holder = createHolderProvider<VisionBoardRecommendationsCubit>('VisionBoardRecommendationsCubit');

/** A page's own recommendations holder over a new repository, closed with the page. */
export function VisionBoardRecommendationsProvider({ children }: { children: ReactNode }) {
  // Read here because a hook can't be called inside the create callback.
  const scopes = useScopeContext();
  return (
    <holder.Provider create={() => new VisionBoardRecommendationsCubit(RepositoryScope.of(scopes).mainRepository)}>
      {children}
    </holder.Provider>
  );
}

export const useVisionBoardRecommendationsCubit = holder.useHolder;
