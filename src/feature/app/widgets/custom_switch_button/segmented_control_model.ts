/*
 * Keeps the rules of selection apart from drawing and gesture recognition. A press starts with
 * `dragDown`, is followed by `dragUpdate`, and ends in `dragEnd` or `dragCancel`, while `tapUp`
 * reports a plain tap; `setSize` must come first, as positions are resolved against the width.
 * Whether the press began on the thumb decides what moves do: carry the highlight along, or change
 * just the pressed segment.
 */
import { ChangeNotifier } from '@/core/bloc';

/**
 * The square of 50, compared with a squared distance so that no root is needed.
 */
const DRAG_DISTANCE_LIMIT = 2500;

/**
 * The selection state of the sliding segmented control: which segment the thumb sits on,
 * which one is under the finger, and whether the finger is dragging the thumb.
 */
export class SegmentedControlModel<K> extends ChangeNotifier {
  private highlightedKey: K | null;
  private pressedKey: K | null = null;
  /**
   * Null between presses; true or false records where the current press began and stays fixed
   * until it ends.
   */
  private startedOnThumb: boolean | null = null;
  private size = { width: 0, height: 0 };

  constructor(
    private keys: readonly K[],
    private groupValue: K,
    private onValueChanged: (key: K) => void,
    private rtl = false,
  ) {
    super();
    this.highlightedKey = groupValue;
  }

  get highlighted(): K | null {
    return this.highlightedKey;
  }

  get pressed(): K | null {
    return this.pressedKey;
  }

  get isThumbDragging(): boolean {
    return this.startedOnThumb === true;
  }

  /** The owner's latest parameters; the thumb follows a new `groupValue` unless it is being dragged. */
  update(keys: readonly K[], groupValue: K, onValueChanged: (key: K) => void, rtl: boolean): void {
    this.keys = keys;
    this.groupValue = groupValue;
    this.onValueChanged = onValueChanged;
    this.rtl = rtl;
    if (!this.isThumbDragging && this.highlightedKey !== groupValue) {
      this.highlightedKey = groupValue;
      this.notifyListeners();
    }
  }

  /** The size of the whole component, padding included. */
  setSize(width: number, height: number): void {
    // No notification: the size matters to later touches and changes nothing that listeners show.
    this.size = { width, height };
  }

  segmentAt(x: number): K {
    const count = this.keys.length;
    // With three segments over 300, x 150 gives floor(150 / 100) = 1; x 300 gives 3 and is clamped
    // to 2, so a finger past an edge counts as on the end segment.
    const index = Math.min(count - 1, Math.max(0, Math.floor(x / (this.size.width / count))));
    return this.keys[this.rtl ? count - 1 - index : index];
  }

  dragDown(x: number): void {
    const segment = this.segmentAt(x);
    // Compared with the highlight and not with `groupValue`, as the two can differ until the
    // owner's next `update`.
    this.startedOnThumb = segment === this.highlightedKey;
    this.pressedKey = segment;
    this.notifyListeners();
  }

  dragUpdate(x: number, y: number): void {
    if (this.isThumbDragging) {
      const segment = this.segmentAt(x);
      this.pressedKey = segment;
      this.highlightedKey = segment;
    } else {
      // Too far away means no pressed segment, but the press goes on: coming back within the limit
      // sets one again.
      this.pressedKey = this.isTooFar(x, y) ? null : this.segmentAt(x);
    }
    this.notifyListeners();
  }

  dragEnd(): void {
    if (this.isThumbDragging) {
      // The moves have already put the highlight in place, so the release just reports it if it
      // differs from the owner's value.
      if (this.highlightedKey !== null && this.highlightedKey !== this.groupValue) {
        this.onValueChanged(this.highlightedKey);
      }
    } else if (this.pressedKey !== null) {
      this.highlightedKey = this.pressedKey;
      if (this.pressedKey !== this.groupValue) this.onValueChanged(this.pressedKey);
    }
    // Comes last because both branches above read the press state it resets.
    this.clearPress();
  }

  dragCancel(): void {
    this.clearPress();
  }

  tapUp(x: number): void {
    // A press on the thumb is left untouched here, so it has to be finished by `dragEnd` or
    // `dragCancel`.
    if (this.isThumbDragging) return;
    this.pressedKey = null;
    this.notifyListeners();
    const segment = this.segmentAt(x);
    if (segment !== this.groupValue) this.onValueChanged(segment);
  }

  /** Chosen from the accessibility tree: reported like a tap on that segment. */
  activate(key: K): void {
    this.onValueChanged(key);
  }

  private clearPress(): void {
    this.pressedKey = null;
    this.startedOnThumb = null;
    this.notifyListeners();
  }

  private isTooFar(x: number, y: number): boolean {
    const halfWidth = this.size.width / 2;
    const halfHeight = this.size.height / 2;
    // Distance beyond the nearer side edge, 0 between the edges: for a width of 300, x 351 gives
    // |351 - 150| - 150 = 51.
    const dx = Math.max(0, Math.abs(x - halfWidth) - halfWidth);
    const dy = Math.max(0, Math.abs(y - halfHeight) - halfHeight);
    return dx * dx + dy * dy > DRAG_DISTANCE_LIMIT;
  }
}
