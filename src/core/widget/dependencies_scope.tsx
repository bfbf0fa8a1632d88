import type { ReactNode } from 'react';

import type { IDependenciesStorage } from '../model/dependencies_storage';
import { Scope, storageOf, type ScopeContext, type ScopeKind } from './scope';

const kind: ScopeKind<IDependenciesStorage> = { name: 'DependenciesScope' };

/** Hands out the one dependency storage; closes its HTTP client when the scope leaves the tree. */
export function DependenciesScope({
  create,
  children,
}: {
  create: (context: ScopeContext) => IDependenciesStorage;
  children: ReactNode;
}) {
  return (
    <Scope kind={kind} create={create} dispose={(storage) => storage.close()}>
      {children}
    </Scope>
  );
}

/** The dependency storage of the nearest scope, made on this first read if needed. */
DependenciesScope.of = (context: ScopeContext): IDependenciesStorage => storageOf(context, kind);
