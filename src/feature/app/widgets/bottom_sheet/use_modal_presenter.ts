import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

interface Open<Args, Answer> {
  args: Args;
  resolve: (answer: Answer | undefined) => void;
}

/**
 * Shows a sheet or dialog of a page: `show` opens it and settles with its answer when it closes
 * (undefined when closed without one, or when the page goes away); render `element` in the page.
 */
export function useModalPresenter<Args, Answer = void>(
  render: (args: Args, close: (answer?: Answer) => void) => ReactNode,
): { show: (args: Args) => Promise<Answer | undefined>; close: (answer?: Answer) => void; element: ReactNode } {
  const current = useRef<Open<Args, Answer> | null>(null);
  const [open, setOpen] = useState<Open<Args, Answer> | null>(null);

  const close = useCallback((answer?: Answer) => {
    const closing = current.current;
    current.current = null;
    setOpen(null);
    closing?.resolve(answer);
  }, []);

  const show = useCallback(
    (args: Args) =>
      new Promise<Answer | undefined>((resolve) => {
        current.current?.resolve(undefined);
        const next = { args, resolve };
        current.current = next;
        setOpen(next);
      }),
    [],
  );

  useEffect(() => () => current.current?.resolve(undefined), []);

  return { show, close, element: open ? render(open.args, close) : null };
}
