import type { AppContext, ServerDeps } from '../app_env';
import { failReply } from '../http/envelope';
import { langOf } from '../http/language';
import { messages } from '../http/messages';
import type { Upload } from '../state/server_state';

const maxUploadBytes = 10 * 1024 * 1024;

/** Keeps an uploaded file part in memory; a missing or oversized file gets its failure reply. */
export async function storeUpload(
  c: AppContext,
  deps: ServerDeps,
  value: FormDataEntryValue | null,
): Promise<Upload | Response> {
  if (value === null || typeof value === 'string') return failReply(c, 422, messages.fileMissing[langOf(c)]);
  if (value.size > maxUploadBytes) return failReply(c, 413, messages.fileTooLarge[langOf(c)]);
  const bytes = new Uint8Array(await value.arrayBuffer());
  return deps.state.addUpload(bytes, value.type || 'application/octet-stream');
}
