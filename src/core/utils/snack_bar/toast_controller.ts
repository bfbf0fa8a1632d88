/*
 * Keeps the present toast in one nullable field and tells subscribers about each change of it. A
 * single `show` call drives the whole life of a toast: it sets the visible one, swaps in a copy
 * with `visible` false after 1500 ms and clears the field after 1850 ms.
 */
import { listeners } from '../../stream/listeners';

export type ToastKind = 'success' | 'error';

export interface Toast {
  id: number;
  kind: ToastKind;
  text: string;
  /** False from the moment the toast starts to fade out. */
  visible: boolean;
}

export const TOAST_FADE_MS = 350;
export const TOAST_FADE_OUT_AT_MS = 1500;
export const TOAST_REMOVED_AT_MS = TOAST_FADE_OUT_AT_MS + TOAST_FADE_MS;

/** Holds the one toast on screen; a new toast replaces the present one at once. */
export class ToastController {
  private toast: Toast | null = null;
  private nextId = 1;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private readonly listeners = listeners();

  get current(): Toast | null {
    return this.toast;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  show(kind: ToastKind, text: string): void {
    // Has to come first: a timer left over from the earlier toast would fade or clear its
    // successor too soon.
    this.cancelTimers();
    // The fading copy reuses this id, so both states count as one toast.
    const id = this.nextId++;
    this.set({ id, kind, text, visible: true });
    this.timers = [
      setTimeout(() => this.set({ id, kind, text, visible: false }), TOAST_FADE_OUT_AT_MS),
      setTimeout(() => this.set(null), TOAST_REMOVED_AT_MS),
    ];
  }

  private cancelTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }

  private set(toast: Toast | null): void {
    this.toast = toast;
    this.listeners.notify();
  }
}

export const toastController = new ToastController();
