import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ErrorUtil } from '@/core/error_util/error_util';
import type { NoteDraft, NoteDraftEntry } from '../../database/note_draft_dao';

const WRITE_DELAY_MS = 400;

/**
 * Keeps the editor's unsaved texts in `entry`: written a moment after the user stops typing, and
 * at once when the page goes away or the app goes to the background; removed as soon as the texts
 * are the saved ones again. `discard` removes the draft for good (after a save, or when the user
 * gives the text up); `flush` writes what is waiting now.
 */
export function useNoteDraft(
  entry: NoteDraftEntry | undefined,
  draft: NoteDraft,
  unsaved: boolean,
  onWriteFailed: () => void,
): { flush: () => void; discard: () => void } {
  const waiting = useRef<NoteDraft | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);
  const warned = useRef(false);
  const warn = useRef(onWriteFailed);
  useEffect(() => {
    warn.current = onWriteFailed;
  });

  const remove = useCallback(() => {
    if (!entry) return;
    void entry.remove().then((removed) => {
      if (!removed) void ErrorUtil.logMessage('A note draft could not be removed from the store');
    });
  }, [entry]);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const next = waiting.current;
    waiting.current = undefined;
    if (!entry || !next || closed.current) return;
    void entry.write(next).then((written) => {
      if (written || warned.current) return;
      warned.current = true;
      warn.current();
    });
  }, [entry]);

  const discard = useCallback(() => {
    closed.current = true;
    clearTimeout(timer.current);
    waiting.current = undefined;
    remove();
  }, [remove]);

  useEffect(() => {
    if (!entry || closed.current) return;
    clearTimeout(timer.current);
    if (!unsaved) {
      waiting.current = undefined;
      if (entry.read() !== undefined) remove();
      return;
    }
    waiting.current = { name: draft.name, description: draft.description };
    timer.current = setTimeout(flush, WRITE_DELAY_MS);
  }, [entry, draft.name, draft.description, unsaved, flush, remove]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
    return () => {
      subscription.remove();
      flush();
    };
  }, [flush]);

  return { flush, discard };
}
