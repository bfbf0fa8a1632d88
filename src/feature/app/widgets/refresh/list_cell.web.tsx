import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { useStableCallback } from '@/core/widget/use_stable_callback';

type ListCellProps = CellRendererProps<unknown>;

type LayoutHandler = (layout: { x: number; y: number; width: number; height: number }) => void;

/**
 * One observer for every cell of a list. It reports each cell's size and its place in the list's
 * content while the layout is fresh, where the stock view measures every cell in a timer of its own.
 */
class CellObserver {
  private readonly handlers = new WeakMap<Element, LayoutHandler>();
  private readonly observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const handler = this.handlers.get(node);
      const size = entry.borderBoxSize?.[0];
      if (!handler || !node.isConnected) continue;
      const parent = node.parentElement;
      const inParent = parent !== null && node.offsetParent === parent;
      handler({
        x: node.offsetLeft + (inParent ? parent.clientLeft : 0),
        y: node.offsetTop + (inParent ? parent.clientTop : 0),
        width: size ? size.inlineSize : node.offsetWidth,
        height: size ? size.blockSize : node.offsetHeight,
      });
    }
  });

  observe(node: HTMLElement, handler: LayoutHandler): () => void {
    this.handlers.set(node, handler);
    this.observer.observe(node);
    return () => {
      this.observer.unobserve(node);
      this.handlers.delete(node);
    };
  }

  disconnect(): void {
    this.observer.disconnect();
  }
}

const CellObserverContext = createContext<CellObserver | null>(null);

/** Gives the cells of the list inside it their observer, let go with the list. */
export function ListCellScope({ children }: { children: ReactNode }) {
  const [cells] = useState(() => (typeof ResizeObserver === 'undefined' ? null : new CellObserver()));
  useEffect(() => () => cells?.disconnect(), [cells]);
  return <CellObserverContext.Provider value={cells}>{children}</CellObserverContext.Provider>;
}

function sameNode(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, n) => sameNode(item, b[n]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const aProps = a.props as Record<string, unknown>;
  const bProps = b.props as Record<string, unknown>;
  const names = Object.keys(aProps);
  return (
    names.length === Object.keys(bProps).length &&
    names.every((name) => Object.hasOwn(bProps, name) && sameNode(aProps[name], bProps[name]))
  );
}

// The list draws its cells again whenever it renders (each batch of rows, each scroll update);
// a cell whose row comes out the same is left alone. The focus handler the list gives differs on
// every render; the browser's view drops it anyway, as it does for the stock cell.
const sameCell = (previous: ListCellProps, next: ListCellProps) =>
  previous.style === next.style && previous.onLayout === next.onLayout && sameNode(previous.children, next.children);

/** The browser list's cell: drawn again only when its row changes, measured by a shared observer. */
export const ListCell = memo(function ListCell({ style, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const measured = onLayout !== undefined;
  const report = useStableCallback<Parameters<LayoutHandler>, void>((layout) =>
    onLayout?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
  );

  const cells = useContext(CellObserverContext);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !measured || !cells) return;
    return cells.observe(node, report);
  }, [cells, measured, report]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => ReactElement;
