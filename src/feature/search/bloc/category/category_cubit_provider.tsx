/*
 * Places a `CategoryCubit` above its children and exports the hook that reads it.
 */
import type { ReactNode } from 'react';

import { createHolderProvider } from '@/core/bloc';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { CategoryCubit } from './category_cubit';

/**
 * Created once at module level, so the provider and the exported hook belong to the same holder;
 * one made per render would break that link.
 */
const holder = createHolderProvider<CategoryCubit>('CategoryCubit');

/** The explore tab's categories holder over a new repository, closed with the tab. */
export function CategoryProvider({ children }: { children: ReactNode }) {
  const scopes = useScopeContext();
  return (
    <holder.Provider create={() => new CategoryCubit(RepositoryScope.of(scopes).mainRepository)}>
      {children}
    </holder.Provider>
  );
}

export const useCategoryCubit = holder.useHolder;
