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

// How long after a scroll event the list counts as scrolling.
const SCROLLING_MS = 300;

/**
 * Draws the rows of cells that mount while the list scrolls one per frame, in their order. The list
 * mounts every row that scrolls into view at once (all of a page that arrives while the end is in
 * view), and a few rows drawn in one task hold up the frame that scrolls.
 */
class RowPacer {
  private readonly waiting = new Set<() => void>();
  // The row being drawn, until its cell has committed it.
  private drawing: (() => void) | null = null;
  private scheduled = false;
  private scrolledAt = Number.NEGATIVE_INFINITY;

  scrolled(): void {
    this.scrolledAt = performance.now();
  }

  /** Whether a cell mounting now waits for its turn to draw its row. */
  holdsNewRows(): boolean {
    return performance.now() - this.scrolledAt < SCROLLING_MS;
  }

  /** Queues a held row, drawn by `draw` in its turn; the returned function ends its wait or its turn. */
  wait(draw: () => void): () => void {
    this.waiting.add(draw);
    this.schedule();
    return () => {
      this.waiting.delete(draw);
      if (this.drawing !== draw) return;
      this.drawing = null;
      this.schedule();
    };
  }

  // The next row is drawn in a task after the next frame, so each frame holds one row at most.
  private schedule(): void {
    if (this.scheduled || this.drawing !== null || this.waiting.size === 0) return;
    this.scheduled = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.scheduled = false;
        const [next] = this.waiting;
        if (next === undefined) return;
        this.waiting.delete(next);
        this.drawing = next;
        next();
      }, 0),
    );
  }
}

/** What the cells of one list share: their observer and the pacer of the rows they draw. */
export class ListCells {
  readonly observer = typeof ResizeObserver === 'undefined' ? null : new CellObserver();
  readonly pacer = new RowPacer();
}

/** The cells of a list, their observer let go with the list. */
export function useListCells(): ListCells {
  const [cells] = useState(() => new ListCells());
  useEffect(() => () => cells.observer?.disconnect(), [cells]);
  return cells;
}

const ListCellsContext = createContext<ListCells | null>(null);

/** Gives the cells of the list inside it what they share. */
export function ListCellScope({ cells, children }: { cells: ListCells; children: ReactNode }) {
  return <ListCellsContext.Provider value={cells}>{children}</ListCellsContext.Provider>;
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

/**
 * The browser list's cell: drawn again only when its row changes, measured by a shared observer.
 * Mounted while the list scrolls, it stays empty (and unmeasured, the list keeps its estimate) until
 * its turn to draw its row.
 */
export const ListCell = memo(function ListCell({ style, onLayout, children }: ListCellProps) {
  const ref = useRef<View>(null);
  const measured = onLayout !== undefined;
  const report = useStableCallback<Parameters<LayoutHandler>, void>((layout) =>
    onLayout?.({ nativeEvent: { layout }, timeStamp: Date.now() } as unknown as LayoutChangeEvent),
  );

  const cells = useContext(ListCellsContext);
  const [held, setHeld] = useState(() => cells?.pacer.holdsNewRows() ?? false);

  useLayoutEffect(() => {
    if (held && cells) return cells.pacer.wait(() => setHeld(false));
  }, [cells, held]);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !measured || held || !cells?.observer) return;
    return cells.observer.observe(node, report);
  }, [cells, measured, held, report]);

  return (
    <View ref={ref} style={style}>
      {held ? null : children}
    </View>
  );
}, sameCell) as <T>(props: CellRendererProps<T>) => ReactElement;
