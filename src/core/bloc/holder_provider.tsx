import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

type Closable = { close(): unknown } | { dispose(): unknown };

interface LazyHolder<H> {
  get(): H;
}

function release(holder: Closable): void {
  if ('close' in holder) void holder.close();
  else holder.dispose();
}

/**
 * A provider of one state holder or view model for a subtree: the holder is created the first time
 * something below asks for it, and closed when the provider leaves the tree.
 */
export function createHolderProvider<H extends Closable>(displayName: string) {
  const Context = createContext<LazyHolder<H> | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }) {
    const slot = useRef<{ lazy: LazyHolder<H>; instance?: H } | null>(null);
    if (slot.current === null) {
      const holder: { lazy: LazyHolder<H>; instance?: H } = {
        lazy: {
          get: () => {
            holder.instance ??= create();
            return holder.instance;
          },
        },
      };
      slot.current = holder;
    }
    useEffect(() => {
      const current = slot.current;
      return () => {
        if (current?.instance) release(current.instance);
        if (current) current.instance = undefined;
      };
    }, []);
    return <Context.Provider value={slot.current.lazy}>{children}</Context.Provider>;
  }
  Provider.displayName = `${displayName}Provider`;

  function useHolder(): H {
    const lazy = useContext(Context);
    if (!lazy) throw new Error(`${displayName} is not provided above this component`);
    return lazy.get();
  }

  return { Provider, useHolder };
}
