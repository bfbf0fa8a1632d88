import { listeners } from '../stream/listeners';

type Listener = () => void;

/** Base of the change-notifying view models (`...Vmodel`): plain fields, listeners told of every change. */
export class ChangeNotifier {
  private readonly listeners = listeners();
  private disposed = false;
  private revision = 0;

  /** Grows by one on every notification; lets React read a snapshot that changes with the model. */
  get version(): number {
    return this.revision;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener = (listener: Listener): (() => void) => this.listeners.add(listener);

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    this.listeners.notify();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
