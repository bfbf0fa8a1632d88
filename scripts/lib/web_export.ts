import { addContentSecurityPolicy } from './content_security_policy';
import { loadCommonChunkOnDemand } from './common_chunk_on_demand';
import { addStartupShell } from './startup_shell_in_page';
import { hintEagerCompile, splitStartupScripts } from './startup_script_parts';

/**
 * Finishes a fresh web export's index.html, as the app ships it: the start-up shell, the
 * Content-Security-Policy, the common chunk off the start-up scripts and compiled as it streams
 * in, and the start-up scripts cut into parts compiled as they stream in.
 */
export function finishWebExport(exportDir: string, env: NodeJS.ProcessEnv): void {
  const shellScript = addStartupShell(exportDir);
  addContentSecurityPolicy(exportDir, env, [shellScript]);
  // The common chunk holds the virtualized list, whose functions would otherwise compile on the
  // page's thread in the middle of the first scroll.
  const commonChunk = loadCommonChunkOnDemand(exportDir);
  if (commonChunk !== undefined) hintEagerCompile(commonChunk);
  splitStartupScripts(exportDir);
}
