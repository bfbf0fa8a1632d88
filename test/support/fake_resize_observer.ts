/**
 * The browser's ResizeObserver, driven by a test: `report` calls every observer that still
 * observes an element, as the browser does after a layout.
 */
export class FakeResizeObserver {
  static observers: FakeResizeObserver[] = [];
  observed: object[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.push(this);
  }

  observe(element: object) {
    this.observed.push(element);
  }

  disconnect() {
    this.observed = [];
  }

  static report(entries: ResizeObserverEntry[] = []) {
    for (const observer of FakeResizeObserver.observers) {
      if (observer.observed.length > 0) observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }

  /** Puts a fresh fake in the browser's place. */
  static install() {
    FakeResizeObserver.observers = [];
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  }
}
