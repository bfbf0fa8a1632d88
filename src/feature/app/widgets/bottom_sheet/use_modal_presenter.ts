import { useCallback, useEffect, useState, type ReactNode } from 'react';

interface Open<Args, Answer> {
  args: Args;
  resolve: (answer: Answer | undefined) => void;
}

// The open one, also read by handlers that run before the next render.
class OpenSlot<Args, Answer> {
  private open: Open<Args, Answer> | null = null;

  replace(next: Open<Args, Answer> | null): Open<Args, Answer> | null {
    const previous = this.open;
    this.open = next;
    return previous;
  }
}

/**
 * Shows a sheet or dialog of a page: `show` opens it and settles with its answer when it closes
 * (undefined when closed without one, or when the page goes away); render `element` in the page.
 */
export function useModalPresenter<Args, Answer = void>(
  render: (args: Args, close: (answer?: Answer) => void) => ReactNode,
): { show: (args: Args) => Promise<Answer | undefined>; close: (answer?: Answer) => void; element: ReactNode } {
  const [slot] = useState(() => new OpenSlot<Args, Answer>());
  const [open, setOpen] = useState<Open<Args, Answer> | null>(null);

  const close = useCallback(
    (answer?: Answer) => {
      setOpen(null);
      slot.replace(null)?.resolve(answer);
    },
    [slot],
  );

  const show = useCallback(
    (args: Args) =>
      new Promise<Answer | undefined>((resolve) => {
        const next = { args, resolve };
        slot.replace(next)?.resolve(undefined);
        setOpen(next);
      }),
    [slot],
  );

  useEffect(() => () => slot.replace(null)?.resolve(undefined), [slot]);

  return { show, close, element: open ? render(open.args, close) : null };
}
