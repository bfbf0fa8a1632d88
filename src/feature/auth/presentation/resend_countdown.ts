import { useEffect, useReducer, useState } from 'react';

import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';

const countdownSeconds = 60;

/**
 * The wait before a new code may be asked for: 60 whole seconds, one down each second to 0, then
 * it stops. At most one timer runs; `cancel` stops it (the page closed).
 */
export class ResendCountdown {
  start = countdownSeconds;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: () => void) {}

  startTimer(): void {
    this.start = countdownSeconds;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** A tap on the resend button: only at 0 does it start the wait again and ask for a new code. */
  resend(sendCode: () => void): void {
    if (this.start > 0) return;
    this.startTimer();
    this.onTick();
    sendCode();
  }

  cancel(): void {
    this.stopTimer();
  }

  private tick(): void {
    if (this.start === 0) this.stopTimer();
    else this.start -= 1;
    this.onTick();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The resend button's label: the seconds left as "00:SS", or the offer of a new code at 0. */
export function resendLabel(l10n: AppLocalizations, start: number): string {
  if (start === 0) return l10n.text('Запросить код снова', 'Кодты қайта сұрау');
  const seconds = ` 00:${String(start).padStart(2, '0')}`;
  return l10n.text(`Переотправка через ${seconds} сек`, `Кодты ${seconds} кейін қайта сұраңыз`);
}

/** A countdown of the page: started as the page opens, cancelled when it closes; each tick re-renders. */
export function useResendCountdown(): ResendCountdown {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [countdown] = useState(() => new ResendCountdown(rebuild));
  useEffect(() => {
    countdown.startTimer();
    return () => countdown.cancel();
  }, [countdown]);
  return countdown;
}
