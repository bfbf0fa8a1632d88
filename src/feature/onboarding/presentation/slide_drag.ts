import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

// A drag past the first or the last slide moves a third as far and springs back.
const edgeResistance = 0.3;

/**
 * The horizontal position of the slide track: it glides to the shown slide over 500 ms, follows a
 * sideways drag, and on release moves to the neighbour the drag went for (a third of the width,
 * or a quick flick) or back to the slide it left.
 */
export class SlideDrag {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private width = 0;
  private index = 0;

  constructor(
    private readonly count: number,
    private readonly show: (index: number) => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
      onPanResponderMove: (_, { dx }) => {
        const atEdge = (this.index === 0 && dx > 0) || (this.index === this.count - 1 && dx < 0);
        this.offset.setValue(-this.index * this.width + dx * (atEdge ? edgeResistance : 1));
      },
      onPanResponderRelease: (_, { dx, vx }) => {
        const step = dx < -this.width / 3 || vx < -0.5 ? 1 : dx > this.width / 3 || vx > 0.5 ? -1 : 0;
        const target = Math.min(this.count - 1, Math.max(0, this.index + step));
        if (target === this.index) this.glide();
        else this.show(target);
      },
      onPanResponderTerminate: () => this.glide(),
    });
  }

  /** The page's current width and shown slide; the track glides there. */
  update(width: number, index: number): void {
    this.width = width;
    this.index = index;
    this.glide();
  }

  private glide(): void {
    Animated.timing(this.offset, {
      toValue: -this.index * this.width,
      duration: 500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start();
  }
}
