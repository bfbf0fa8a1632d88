/*
 * Draws a segmented control and connects touches with its selection state. Touches on the row go
 * to the gesture arena, which drives the model; changes in the model re-render the control, and
 * effects then spring the thumb to the place computed from the highlighted segment. A choice
 * leaves through `onValueChanged`, and the owner's next render is passed back to the model in an
 * effect. The thumb can therefore differ from `groupValue` between a gesture and that render.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useVmodel } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { Segment } from './segment';
import { segmentSpring } from './segment_spring';
import { SegmentedControlModel } from './segmented_control_model';
import { SegmentedGestureArena } from './segmented_gesture_arena';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface CustomSwitchButtonProps<K> {
  /** The segments in order, first leftmost in a left-to-right layout; at least two. */
  children: ReadonlyMap<K, ReactNode>;
  /**
   * Should be a key of `children`: for an unknown key the index is -1 and no thumb is drawn.
   */
  groupValue: K;
  /** Called on release with a segment other than `groupValue`. */
  onValueChanged: (key: K) => void;
  backgroundColor: string;
  thumbColor: string;
  padding: Insets;
  radius: number;
  testID?: string;
}

/**
 * Separators take real width in the row, so both the segment width and the thumb position have to
 * count them.
 */
const SEPARATOR_WIDTH = 1;
const THUMB_OVERHANG = 1;

/** The sliding segmented control: a thumb behind the selected segment that follows taps and drags. */
export function CustomSwitchButton<K>(props: CustomSwitchButtonProps<K>) {
  const { children, groupValue, onValueChanged, backgroundColor, thumbColor, padding, radius, testID } = props;
  const keys = [...children.keys()];
  const rtl = I18nManager.isRTL;
  // The initialiser runs once, so these arguments only seed the model and later props reach it
  // through `update`. The arena below keeps a reference to this same model, so the two must live
  // and die together.
  const [model] = useState(() => new SegmentedControlModel(keys, groupValue, onValueChanged, rtl));
  const [arena] = useState(() => new SegmentedGestureArena(model));
  // Stays 0 until the first layout, and the thumb is not drawn before then.
  const [rowWidth, setRowWidth] = useState(0);
  const [thumbLeft] = useState(() => new Animated.Value(0));
  const [thumbScale] = useState(() => new Animated.Value(1));
  useVmodel(model);

  // Only a rebuild by the owner brings the thumb to `groupValue`. The control's own re-renders (a
  // press, a drag, a release) keep the same props object and leave the thumb where the gesture put it.
  useEffect(() => {
    // Depends on the whole props object on purpose: an owner that renders again with the same
    // `groupValue` rejects the choice, and the thumb goes back.
    model.update([...props.children.keys()], props.groupValue, props.onValueChanged, I18nManager.isRTL);
  }, [model, props]);
  // The arena never changes, so this cleanup runs when the control unmounts.
  useEffect(() => () => arena.dispose(), [arena]);

  const count = keys.length;
  // Two segments in a row 201 wide get (201 - 1) / 2 = 100 each.
  const segmentWidth = (rowWidth - SEPARATOR_WIDTH * (count - 1)) / count;
  const highlightedIndex = model.highlighted === null ? -1 : keys.indexOf(model.highlighted);
  // The thumb is placed from the left edge, so right-to-left layouts count from the other end: of
  // three segments, index 0 becomes 2. A missing highlight gives a meaningless value here, which
  // is why the users of it check `highlightedIndex` first.
  const visualIndex = rtl ? count - 1 - highlightedIndex : highlightedIndex;
  // For the second segment of a row 201 wide this is 1 * (100 + 1) - 1 = 100, one unit before the
  // segment's own left edge at 101.
  const targetLeft = visualIndex * (segmentWidth + SEPARATOR_WIDTH) - THUMB_OVERHANG;
  // The first placement jumps; later changes slide.
  const placed = useRef(false);

  useEffect(() => {
    // Returning before `placed` is set keeps the jump for the first time there is a measured width
    // and a highlight.
    if (rowWidth === 0 || highlightedIndex < 0) return;
    if (!placed.current) {
      thumbLeft.setValue(targetLeft);
      placed.current = true;
      return;
    }
    const animation = segmentSpring(thumbLeft, targetLeft);
    animation.start();
    // Stopping the old spring when the target changes keeps two springs from driving the same
    // value.
    return () => animation.stop();
  }, [targetLeft, rowWidth, highlightedIndex, thumbLeft]);

  const dragging = model.isThumbDragging;
  useEffect(() => {
    const animation = segmentSpring(thumbScale, dragging ? 0.95 : 1);
    animation.start();
    return () => animation.stop();
  }, [dragging, thumbScale]);

  // Locations are relative to the touched view. The row's `pointerEvents="box-only"` makes the row
  // itself that view, so x is not measured from a single segment.
  const point = (event: GestureResponderEvent) => [event.nativeEvent.locationX, event.nativeEvent.locationY] as const;

  // The thumb is rendered before the segments so that it lies behind their labels. The termination
  // request is granted until the arena sees a drag, so a scrolling parent can still take over an
  // undecided touch but not a drag in progress.
  return (
    <View
      testID={testID}
      onLayout={(event: LayoutChangeEvent) =>
        model.setSize(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
      }
      style={[styles.box, { backgroundColor, borderRadius: radius, paddingTop: padding.top }, paddingOf(padding)]}
    >
      <View
        testID={testID && `${testID}-row`}
        pointerEvents="box-only"
        onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => arena.down(...point(event))}
        onResponderMove={(event) => arena.move(...point(event))}
        onResponderRelease={(event) => arena.up(point(event)[0])}
        onResponderTerminate={() => arena.cancel()}
        onResponderTerminationRequest={() => !arena.isDrag}
        style={styles.row}
      >
        {highlightedIndex >= 0 && rowWidth > 0 && (
          <Animated.View
            testID={testID && `${testID}-thumb`}
            style={[
              styles.thumb,
              {
                width: segmentWidth + 2 * THUMB_OVERHANG,
                transform: [{ translateX: thumbLeft }, { scale: thumbScale }],
              },
            ]}
          >
            <View style={styles.rim} />
            <View style={[styles.thumbFill, { backgroundColor: thumbColor }]} />
          </Animated.View>
        )}
        {keys.map((key, index) => (
          <Fragment key={String(key)}>
            {index > 0 && <View style={styles.separator} />}
            <Segment
              pressed={model.pressed === key}
              highlighted={model.highlighted === key}
              dragging={dragging}
              selected={key === groupValue}
              onActivate={() => model.activate(key)}
            >
              {children.get(key)}
            </Segment>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

function paddingOf({ right, bottom, left }: Insets) {
  return { paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/**
 * The thumb rests at left 0 and moves by `translateX` alone. The rim reaches 0.5 beyond the fill
 * on each side, hence its radius of 16 + 0.5, which keeps the two curves parallel.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  // Text selection in the browser would end the gesture.
  row: { flexDirection: 'row', alignItems: 'stretch', userSelect: 'none' },
  separator: { width: SEPARATOR_WIDTH },
  thumb: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  rim: {
    position: 'absolute',
    top: -0.5,
    left: -0.5,
    right: -0.5,
    bottom: -0.5,
    borderRadius: 16.5,
    backgroundColor: appColors.shade4,
  },
  thumbFill: {
    flex: 1,
    borderRadius: 16,
    boxShadow: [
      { offsetX: 0, offsetY: 3, blurRadius: 8, color: appColors.shade12 },
      { offsetX: 0, offsetY: 3, blurRadius: 1, color: appColors.shade4 },
    ],
  },
});
