import type { NetworkException } from '../error/network_exception';
import type { Result } from '../network/result';
import { uniqueById } from './unique_by_id';

/** What a refresh or a load of more gave: the whole list to show, a failure, or nothing to show (superseded). */
export type PageOutcome<T> =
  | { readonly kind: 'loaded'; readonly items: readonly T[] }
  | { readonly kind: 'failed'; readonly error: NetworkException }
  | { readonly kind: 'superseded' };

const superseded = { kind: 'superseded' } as const;

/**
 * The rows of a paged list and the number of the next page to ask for, kept consistent with each
 * other and with the order: a refresh asks for page 1 in the order it is given and replaces the
 * rows; a load of more asks for the next page in that same order and appends a non-empty reply.
 *
 * - A failed refresh keeps the rows, but the next load of more starts afresh from page 1 (in the
 *   order asked for last) and replaces them, so page 1 is never appended to older rows.
 * - Of overlapping calls the latest refresh wins: replies of earlier refreshes and of loads
 *   started before it are dropped; a load of more asked for while another call is under way is
 *   not sent again; a load of more overtaken by a refresh does not hold back the next one.
 * - Of the same id the first row stays, across pages too.
 * - Once `isClosed` says so, nothing more is sent.
 */
export class PagedList<T extends { readonly id?: number | null }, Order> {
  private rows: readonly T[] = Object.freeze([]);
  private nextPage = 1;
  private order: Order | undefined;
  private generation = 0;
  private refreshing = false;
  /** The generation of the load of more under way, if any. */
  private loadingMoreIn: number | null = null;
  private startAfresh = false;

  constructor(
    private readonly fetchPage: (page: number, order: Order | undefined) => Promise<Result<readonly T[]>>,
    private readonly isClosed: () => boolean = () => false,
  ) {}

  get items(): readonly T[] {
    return this.rows;
  }

  /** The page the next load of more asks for. */
  get page(): number {
    return this.startAfresh ? 1 : this.nextPage;
  }

  /**
   * Starts the list afresh in `order`. `beforeRequest` runs once the call is sure to be sent (after
   * `waitMs`, unless a newer refresh came meanwhile): the place to show the loading state.
   */
  async refresh(order: Order | undefined, { waitMs = 0, beforeRequest = () => {} } = {}): Promise<PageOutcome<T>> {
    const generation = ++this.generation;
    this.order = order;
    this.refreshing = true;
    if (waitMs > 0) await new Promise((resolve) => setTimeout(resolve, waitMs));
    if (generation !== this.generation || this.isClosed()) return superseded;
    beforeRequest();
    const result = await this.fetchPage(1, order);
    if (generation !== this.generation) return superseded;
    this.refreshing = false;
    if (result.tag === 'failure') {
      this.startAfresh = true;
      return { kind: 'failed', error: result.error };
    }
    this.replace(result.data);
    return { kind: 'loaded', items: this.rows };
  }

  /** Asks for the next page in the order of the last refresh. */
  async loadMore(): Promise<PageOutcome<T>> {
    const generation = this.generation;
    if (this.refreshing || this.loadingMoreIn === generation || this.isClosed()) return superseded;
    const afresh = this.startAfresh;
    this.loadingMoreIn = generation;
    const result = await this.fetchPage(this.page, this.order);
    if (this.loadingMoreIn === generation) this.loadingMoreIn = null;
    if (generation !== this.generation) return superseded;
    if (result.tag === 'failure') return { kind: 'failed', error: result.error };
    if (afresh) this.replace(result.data);
    else if (result.data.length > 0) {
      this.rows = Object.freeze(uniqueById([...this.rows, ...result.data]));
      this.nextPage += 1;
    }
    return { kind: 'loaded', items: this.rows };
  }

  private replace(rows: readonly T[]): void {
    this.rows = Object.freeze(uniqueById(rows));
    this.nextPage = 2;
    this.startAfresh = false;
  }
}
