/**
 * Converts the elements of a reply list off the interaction path: the work starts on a later turn of
 * the event loop and gives the loop back whenever a slice has used up its time, so taps and frames
 * are served while a long list is read. The outcome is all or nothing.
 */
export interface ListWorker {
  /** Converts each element in order; rejects with the first conversion error and keeps nothing. */
  map<T>(items: readonly unknown[], convert: (item: unknown) => T): Promise<T[]>;
}

type Yield = () => Promise<void>;

const sliceBudgetMs = 8;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function slicedWorker(yieldToLoop: Yield): ListWorker {
  return {
    async map<T>(items: readonly unknown[], convert: (item: unknown) => T): Promise<T[]> {
      // A private copy: the caller's array may change while we are away.
      const source = items.slice();
      const result = new Array<T>(source.length);
      await yieldToLoop();
      let sliceStart = now();
      for (let i = 0; i < source.length; i++) {
        result[i] = convert(source[i]);
        if ((i & 63) === 63 && now() - sliceStart > sliceBudgetMs) {
          await yieldToLoop();
          sliceStart = now();
        }
      }
      return result;
    },
  };
}

const macrotask: Yield = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The worker the data sources use. */
export const backgroundListWorker: ListWorker = slicedWorker(macrotask);

/** Runs the conversion at once, on the caller's turn; for measurements and tests that need no interleaving. */
export const inlineListWorker: ListWorker = {
  async map<T>(items: readonly unknown[], convert: (item: unknown) => T): Promise<T[]> {
    return items.map((item) => convert(item));
  },
};
