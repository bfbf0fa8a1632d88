import { useEffect, type ReactNode } from 'react';

import { lockPortraitUp } from '@/core/platform/orientation';

/** Asks once more for portrait-up when it is made, without waiting; shows its child unchanged. */
export function ThemeScope({ children }: { children: ReactNode }) {
  useEffect(() => {
    void lockPortraitUp();
  }, []);
  return children;
}
