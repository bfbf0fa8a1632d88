import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/**
 * What a component sees of the scopes above it: a lookup of each kind of scope's delegate. Read it
 * during render with `useScopeContext`; the lookups themselves may then run anywhere (handlers too).
 */
export interface ScopeContext {
  delegateOf<T>(kind: ScopeKind<T>): ScopeDelegate<T> | undefined;
}

/** A kind of scope, e.g. the one of the dependency storage. */
export interface ScopeKind<T> {
  readonly name: string;
  /** Only for typing: the storage the scope hands out. */
  readonly storageType?: T;
}

/** The state of one mounted scope: its storage, made on the first read and kept. */
export class ScopeDelegate<T> {
  private made: { storage: T } | undefined;

  constructor(
    private readonly create: (context: ScopeContext) => T,
    private readonly context: ScopeContext,
  ) {}

  get storage(): T {
    this.made ??= { storage: this.create(this.context) };
    return this.made.storage;
  }

  /** Hands a storage that was made to `dispose` and forgets it; does nothing when none was made. */
  release(dispose: (storage: T) => void): void {
    const made = this.made;
    this.made = undefined;
    if (made) dispose(made.storage);
  }
}

const emptyContext: ScopeContext = { delegateOf: () => undefined };
const ScopeReactContext = createContext<ScopeContext>(emptyContext);

export function useScopeContext(): ScopeContext {
  return useContext(ScopeReactContext);
}

export interface ScopeProps<T> {
  readonly kind: ScopeKind<T>;
  /** Makes the storage; gets the context of the scope's place in the tree (the scopes above it). */
  readonly create: (context: ScopeContext) => T;
  /** Releases the storage, if one was made, when the scope leaves the tree. */
  readonly dispose?: (storage: T) => void;
  readonly children: ReactNode;
}

/**
 * Hands one lazily made storage to everything below it. The value it provides never changes, so
 * reading a storage never makes a component rebuild.
 */
export function Scope<T>({ kind, create, dispose, children }: ScopeProps<T>) {
  const parent = useScopeContext();
  // Made once: later renders keep the first storage callbacks, as the scope lives with its place.
  const [own] = useState(() => {
    const delegate = new ScopeDelegate(create, parent);
    const context: ScopeContext = {
      delegateOf: <U,>(wanted: ScopeKind<U>) =>
        (wanted as ScopeKind<unknown>) === kind ? (delegate as unknown as ScopeDelegate<U>) : parent.delegateOf(wanted),
    };
    return { delegate, context, dispose };
  });
  useEffect(() => () => own.delegate.release((storage) => own.dispose?.(storage)), [own]);
  return <ScopeReactContext.Provider value={own.context}>{children}</ScopeReactContext.Provider>;
}

/** The storage of the nearest scope of the kind; a missing scope is a programming error. */
export function storageOf<T>(context: ScopeContext, kind: ScopeKind<T>): T {
  const delegate = context.delegateOf(kind);
  if (!delegate) throw new Error(`${kind.name} is not above this component`);
  return delegate.storage;
}
