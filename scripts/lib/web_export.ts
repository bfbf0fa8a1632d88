import { addContentSecurityPolicy } from './content_security_policy';
import { loadCommonChunkOnDemand } from './common_chunk_on_demand';

/**
 * Finishes a fresh web export's index.html, as the app ships it: its Content-Security-Policy, and
 * the common chunk off the start-up scripts.
 */
export function finishWebExport(exportDir: string, env: NodeJS.ProcessEnv): void {
  addContentSecurityPolicy(exportDir, env);
  loadCommonChunkOnDemand(exportDir);
}
