import { useEffect } from 'react';

import { developerLog } from '@/core/utils/developer_log';
import { afterNextPaint } from '../after_next_paint';
import { keepStartupShell } from './startup_shell';

/**
 * Keeps the page as first drawn (before any content comes in) for the next start's shell: taken in
 * a task after it is drawn, so that taking it does not hold up that first frame.
 */
export function useKeptStartupShell(): void {
  useEffect(
    () =>
      afterNextPaint(() => {
        if (!keepStartupShell()) developerLog('The start-up shell could not be stored');
      }),
    [],
  );
}
