import { useEffect } from 'react';

import { developerLog } from '@/core/utils/developer_log';
import { keepStartupShell } from './startup_shell';

/**
 * Keeps the page as first drawn (before any content comes in) for the next start's shell: taken in
 * the frame after it is drawn, once its layout effects have placed everything.
 */
export function useKeptStartupShell(): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!keepStartupShell()) developerLog('The start-up shell could not be stored');
    });
    return () => cancelAnimationFrame(frame);
  }, []);
}
