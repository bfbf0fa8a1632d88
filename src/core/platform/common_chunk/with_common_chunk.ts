/** Metro's chunk loader: loads and runs the chunk at a bundle address such as `/_expo/static/js/web/x.js`. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

/** How the wrapped loader reaches the page. */
export interface ScriptLoading {
  /** Adds a script and settles once it has run, or rejects when it cannot be fetched. */
  runScript(address: string): Promise<void>;
  /** Starts fetching a script without running it; the returned function drops the hint. */
  preload(address: string): () => void;
}

/**
 * Wraps `loadBundle` so that each chunk that needs the common chunk finds it in: the common chunk is
 * added once, while the chunk is fetched alongside, and the chunk runs only once the common chunk
 * is in. A chunk that ran without the modules it requires would keep that failure for good, where
 * a chunk that was only fetched still runs when a retry brings the common chunk. A failed load of
 * the common chunk rejects the chunk's load, and the next chunk load adds it anew.
 */
export function withCommonChunk(
  loadBundle: LoadBundle,
  commonAddress: string,
  standalone: ReadonlySet<string>,
  loading: ScriptLoading,
): LoadBundle {
  let common: Promise<void> | undefined;
  let commonIn = false;
  const loadCommon = () =>
    (common ??= loading.runScript(commonAddress).then(
      () => {
        commonIn = true;
      },
      (error: unknown) => {
        common = undefined;
        throw error;
      },
    ));
  return (bundlePath) => {
    if (commonIn || standalone.has(bundlePath)) return loadBundle(bundlePath);
    const dropPreload = loading.preload(bundlePath);
    return loadCommon()
      .then(() => loadBundle(bundlePath))
      .finally(dropPreload);
  };
}
