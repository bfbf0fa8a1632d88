import { commonChunkMetaName } from './common_chunk_meta';
import { withCommonChunk, type LoadBundle, type ScriptLoading } from './with_common_chunk';

// Sets the chunk loader wrapped below (Expo runs it too, later; a module runs once).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would have the compiler check Expo's source
require('expo/src/async-require');

const pageScripts: ScriptLoading = {
  runScript: (address) =>
    new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = address;
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        reject(new Error(`Loading the script ${address} failed`));
      };
      document.head.appendChild(script);
    }),
  preload: (address) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = address;
    document.head.appendChild(link);
    return () => link.remove();
  },
};

type LoaderGlobals = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

// The browser export's index.html loads no common chunk at start-up but names it in a <meta>: every
// chunk load that needs it brings it in first. This runs before any chunk is asked for (main.tsx
// imports it first); the development server serves no common chunk and no such <meta>.
const globals = globalThis as LoaderGlobals;
const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = globals[loaderName];
const meta = document.querySelector<HTMLMetaElement>(`meta[name="${commonChunkMetaName}"]`);
if (meta !== null && typeof loadBundle === 'function') {
  const standalone = new Set((meta.dataset.standalone ?? '').split(' ').filter(Boolean));
  globals[loaderName] = withCommonChunk(loadBundle as LoadBundle, meta.content, standalone, pageScripts);
}
