import { Animated, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

const SLIDE_MS = 200;
const DRAG_CLICK_MS = 300;

/** What the list can do with the row that is open. */
export interface OpenRow {
  close(): void;
}

/**
 * The horizontal drag of one row: it follows the finger between closed and the action's width,
 * and settles open when let go past half the action, closed otherwise.
 */
export class RowSlide implements OpenRow {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private actionWidth = 0;
  private onOpening: (row: OpenRow) => void = () => undefined;
  private open = false;
  private start = 0;
  private draggedAt = 0;
  private pressX = 0;
  private pressY = 0;

  constructor() {
    // Distances come from the events' page positions: the browser build keeps no touch history for a mouse.
    const dx = (event: GestureResponderEvent) => event.nativeEvent.pageX - this.pressX;
    this.responder = PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        this.pressX = event.nativeEvent.pageX;
        this.pressY = event.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (event) =>
        Math.abs(dx(event)) > 10 && Math.abs(dx(event)) > Math.abs(event.nativeEvent.pageY - this.pressY) * 2,
      onPanResponderGrant: () => {
        this.onOpening(this);
        this.start = this.open ? this.actionWidth : 0;
      },
      onPanResponderMove: (event) =>
        this.offset.setValue(Math.min(this.actionWidth, Math.max(0, this.start + dx(event)))),
      onPanResponderRelease: (event) => {
        this.draggedAt = Date.now();
        this.slideTo(this.start + dx(event) > this.actionWidth / 2);
      },
      onPanResponderTerminate: () => this.slideTo(this.open),
    });
  }

  /** The row's action is half the row's width. */
  setRowWidth(width: number): void {
    this.actionWidth = width / 2;
  }

  /** Told when this row starts to open. */
  setOnOpening(onOpening: (row: OpenRow) => void): void {
    this.onOpening = onOpening;
  }

  /**
   * A tap on the row's content: ignored right after a drag (the browser still reports the drag's
   * end as a click), it closes an open row, and otherwise runs `action`.
   */
  guardTap(action: () => void): () => void {
    return () => {
      if (Date.now() - this.draggedAt <= DRAG_CLICK_MS) return;
      if (this.open) this.close();
      else action();
    };
  }

  close(): void {
    this.slideTo(false);
  }

  private slideTo(open: boolean): void {
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? this.actionWidth : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }
}
