import type { SegmentedControlModel } from './segmented_control_model';

const TOUCH_SLOP = 18;
const LONG_PRESS_MS = 500;

/**
 * Decides between a tap and a drag for one pointer, the way competing tap, drag and
 * long-press recognisers would: moving past the touch slop or holding for the long-press
 * time makes it a drag; releasing before that makes it a tap (and cancels the drag).
 */
export class SegmentedGestureArena<K> {
  private pointer: { x: number; y: number; isDrag: boolean } | null = null;
  private longPress: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly model: SegmentedControlModel<K>) {}

  get isDrag(): boolean {
    return this.pointer?.isDrag ?? false;
  }

  down(x: number, y: number): boolean {
    if (this.pointer || this.model.isThumbDragging) return false;
    this.pointer = { x, y, isDrag: false };
    this.model.dragDown(x);
    this.longPress = setTimeout(() => {
      if (this.pointer) this.pointer.isDrag = true;
    }, LONG_PRESS_MS);
    return true;
  }

  move(x: number, y: number): void {
    const pointer = this.pointer;
    if (!pointer) return;
    if (!pointer.isDrag && Math.hypot(x - pointer.x, y - pointer.y) > TOUCH_SLOP) pointer.isDrag = true;
    if (pointer.isDrag) this.model.dragUpdate(x, y);
  }

  up(x: number): void {
    const pointer = this.finish();
    if (!pointer) return;
    if (pointer.isDrag) {
      this.model.dragEnd();
    } else {
      // The drag gives up before the tap wins, so a tap on the thumb is not taken for its drag.
      this.model.dragCancel();
      this.model.tapUp(x);
    }
  }

  cancel(): void {
    if (this.finish()) this.model.dragCancel();
  }

  dispose(): void {
    this.finish();
  }

  private finish() {
    if (this.longPress) clearTimeout(this.longPress);
    this.longPress = null;
    const pointer = this.pointer;
    this.pointer = null;
    return pointer;
  }
}
