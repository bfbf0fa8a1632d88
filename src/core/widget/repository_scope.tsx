import type { ReactNode } from 'react';

import type { IRepositoryStorage } from '../model/repository_storage';
import { Scope, storageOf, type ScopeContext, type ScopeKind } from './scope';

const kind: ScopeKind<IRepositoryStorage> = { name: 'RepositoryScope' };

/** Hands out the one repository storage. */
export function RepositoryScope({
  create,
  children,
}: {
  create: (context: ScopeContext) => IRepositoryStorage;
  children: ReactNode;
}) {
  return (
    <Scope kind={kind} create={create}>
      {children}
    </Scope>
  );
}

/** The repository storage of the nearest scope, made on this first read if needed. */
RepositoryScope.of = (context: ScopeContext): IRepositoryStorage => storageOf(context, kind);
