/*
 * Tests the control at two levels. The first group drives the arena and the model directly, with
 * plain coordinates and no rendering, to pin down taps, drags, distance limits and mirroring. The
 * second renders the component, feeds it layout and responder events by hand, and checks the
 * thumb, the callbacks and the accessibility action. In both groups the owner is played by the
 * test, so `groupValue` changes only when a test passes a new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BuildSegmentWidget } from './build_segment_widget';
import { CustomSwitchButton } from './custom_switch_button';
import { Segment } from './segment';
import { SegmentedControlModel } from './segmented_control_model';
import { SegmentedGestureArena } from './segmented_gesture_arena';

type Key = 'a' | 'b' | 'c';
const KEYS: Key[] = ['a', 'b', 'c'];
// Three segments across a component 300 wide and 40 high: a is 0-99, b is 100-199, c is 200-299.
const X = { a: 50, b: 150, c: 250 };

/**
 * The model needs its size before the first touch, because `segmentAt` divides by the width.
 */
function setup(groupValue: Key = 'a') {
  const onValueChanged = jest.fn();
  const model = new SegmentedControlModel<Key>(KEYS, groupValue, onValueChanged);
  model.setSize(300, 40);
  const arena = new SegmentedGestureArena(model);
  return { model, arena, onValueChanged };
}

// The arena tells a long press by time, so the clock has to be under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('segmented control gestures', () => {
  it('never reports a tap on the selected segment', () => {
    const { arena, onValueChanged } = setup('a');
    arena.down(X.a, 20);
    arena.up(X.a);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('reports a tap on another segment once, on release, and leaves the thumb to the owner', () => {
    const { model, arena, onValueChanged } = setup('a');
    arena.down(X.b, 20);
    expect(model.pressed).toBe('b');
    expect(onValueChanged).not.toHaveBeenCalled();
    arena.up(X.b);
    // Comparing the whole call list checks the count and the argument together.
    expect(onValueChanged.mock.calls).toEqual([['b']]);
    // A tap ends in `tapUp`, which reports the segment but does not move the highlight; `dragEnd`
    // would have set it to b.
    expect(model.highlighted).toBe('a');
    expect(model.pressed).toBeNull();
    model.update(KEYS, 'b', onValueChanged, false);
    expect(model.highlighted).toBe('b');
  });

  it('shrinks the thumb while it is pressed and grows it back on release without moving', () => {
    const { model, arena, onValueChanged } = setup('b');
    arena.down(X.b, 20);
    // Segment b is highlighted, so the press alone sets the dragging state before the finger
    // moves.
    expect(model.isThumbDragging).toBe(true);
    arena.up(X.b);
    expect(model.isThumbDragging).toBe(false);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('moves a dragged thumb segment by segment and reports the last one once, on release', () => {
    const { model, arena, onValueChanged } = setup('a');
    arena.down(X.a, 20);
    // The finger went down on the thumb, so each move carries the highlight with it and not just
    // the pressed segment.
    arena.move(X.b, 20);
    expect(model.highlighted).toBe('b');
    arena.move(X.c, 20);
    expect(model.highlighted).toBe('c');
    expect(onValueChanged).not.toHaveBeenCalled();
    arena.up(X.c);
    expect(onValueChanged.mock.calls).toEqual([['c']]);
  });

  it('reports nothing when a dragged thumb comes back to the selected segment', () => {
    const { arena, onValueChanged } = setup('a');
    arena.down(X.a, 20);
    arena.move(X.c, 20);
    arena.move(X.a, 20);
    arena.up(X.a);
    // The highlight is a again at release, equal to `groupValue`, so there is no change to report.
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it('leaves the thumb in place during a drag that starts beside it, then highlights the pressed segment', () => {
    const { model, arena, onValueChanged } = setup('a');
    arena.down(X.b, 20);
    arena.move(X.c, 20);
    // The press began on b while the thumb was on a, so moves change `pressed` alone; the release
    // then copies `pressed` into the highlight.
    expect(model.highlighted).toBe('a');
    expect(model.pressed).toBe('c');
    arena.up(X.c);
    expect(model.highlighted).toBe('c');
    expect(onValueChanged.mock.calls).toEqual([['c']]);
  });

  // The limit is on the squared distance outside the component: 51 * 51 = 2601 exceeds 2500, while
  // 50 * 50 = 2500 does not, so exactly 50 still counts as inside.
  it.each([
    ['more than 50 below', X.b, 40 + 51, null],
    ['exactly 50 below', X.b, 40 + 50, 'b'],
    ['more than 50 past the right edge', 300 + 51, 20, null],
  ])('finger %s the component: pressed %s', (_label, x, y, pressed) => {
    const { model, arena, onValueChanged } = setup('a');
    arena.down(X.b, 20);
    arena.move(x, y);
    expect(model.pressed).toBe(pressed);
    arena.up(x);
    // With nothing pressed at release there is no segment to select, so the callback stays silent.
    expect(onValueChanged).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('keeps a dragged thumb where it is when the owner rebuilds, and follows the next rebuild', () => {
    const { model, arena, onValueChanged } = setup('a');
    arena.down(X.a, 20);
    arena.move(X.b, 20);
    // During the drag `update` stores c as the new `groupValue` but leaves the highlight to the
    // finger.
    model.update(KEYS, 'c', onValueChanged, false);
    expect(model.highlighted).toBe('b');
    arena.up(X.b);
    // The same arguments move the thumb now because the drag is over.
    model.update(KEYS, 'c', onValueChanged, false);
    expect(model.highlighted).toBe('c');
  });

  it('turns a press held past the long-press time into a drag', () => {
    const { model, arena, onValueChanged } = setup('a');
    arena.down(X.b, 20);
    jest.advanceTimersByTime(500);
    arena.up(X.b);
    // The finger never moved, so the moved highlight is the proof of a drag: a tap would have left
    // it on a.
    expect(model.highlighted).toBe('b');
    expect(onValueChanged.mock.calls).toEqual([['b']]);
  });

  it('mirrors the segment under the finger in a right-to-left layout', () => {
    // At x 50 the index from the left is 0, which mirrors to 2, segment c. Positions outside are
    // clamped first, so -10 behaves like the left end and 400 like the right end.
    const model = new SegmentedControlModel<Key>(KEYS, 'a', jest.fn(), true);
    model.setSize(300, 40);
    expect([model.segmentAt(X.a), model.segmentAt(X.c), model.segmentAt(-10), model.segmentAt(400)]).toEqual([
      'c',
      'a',
      'c',
      'a',
    ]);
  });
});

describe('CustomSwitchButton', () => {
  // Passing an earlier render result rerenders that control with new props, which plays the part
  // of the owner rebuilding.
  function renderControl(
    onValueChanged: (key: Key) => void,
    groupValue: Key = 'a',
    rendered?: ReturnType<typeof render>,
  ) {
    const segments = new Map<Key, React.ReactNode>([
      ['a', <BuildSegmentWidget key="a" text="Неделя" />],
      ['b', <BuildSegmentWidget key="b" text="Месяц" />],
    ]);
    const control = (
      <CustomSwitchButton
        testID="switch"
        groupValue={groupValue}
        onValueChanged={onValueChanged}
        backgroundColor="#222"
        thumbColor="#444"
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        radius={20}
      >
        {segments}
      </CustomSwitchButton>
    );
    if (rendered) {
      rendered.rerender(control);
      return rendered;
    }
    const view = render(control);
    // The test renderer does no layout, so both events are sent by hand. The outer one gives the
    // model its size; without the row's one the width stays 0 and no thumb appears.
    fireEvent(screen.getByTestId('switch'), 'layout', { nativeEvent: { layout: { width: 201, height: 40 } } });
    fireEvent(screen.getByTestId('switch-row'), 'layout', { nativeEvent: { layout: { width: 201, height: 40 } } });
    return view;
  }

  const touch = (x: number) => ({ nativeEvent: { locationX: x, locationY: 20 } });

  it('gives two segments in a row 201 wide 100 each, the thumb 1 more on each side', () => {
    renderControl(jest.fn());
    expect(screen.getByTestId('switch-thumb')).toHaveStyle({ width: 102 });
    expect(screen.getByText('Неделя')).toBeOnTheScreen();
  });

  it('calls onValueChanged once per release, whether tapped or dragged', () => {
    const onValueChanged = jest.fn();
    renderControl(onValueChanged);
    const row = screen.getByTestId('switch-row');
    // With a width of 201 each half is 100.5, so x 150 falls in b.
    act(() => {
      fireEvent(row, 'responderGrant', touch(150));
      fireEvent(row, 'responderRelease', touch(150));
    });
    expect(onValueChanged.mock.calls).toEqual([['b']]);

    // The owner has not answered the tap, so the thumb is still on a and a press at 50 starts on
    // it.
    act(() => {
      fireEvent(row, 'responderGrant', touch(50));
      fireEvent(row, 'responderMove', touch(100));
      fireEvent(row, 'responderMove', touch(160));
      fireEvent(row, 'responderMove', touch(190));
    });
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    act(() => {
      fireEvent(row, 'responderRelease', touch(190));
    });
    // The second b is reported because `groupValue` is still a; an earlier report does not count
    // as a selection.
    expect(onValueChanged.mock.calls).toEqual([['b'], ['b']]);
  });

  it('leaves the thumb where a gesture put it until the owner rebuilds, then goes to groupValue', () => {
    const onValueChanged = jest.fn();
    const view = renderControl(onValueChanged);
    const row = screen.getByTestId('switch-row');
    // Reads the prop straight from the `Segment` elements, since the highlight has no text or role
    // of its own to query.
    const highlighted = () => view.UNSAFE_getAllByType(Segment).map((segment) => segment.props.highlighted);

    // Starts at 120, in b and beside the thumb, and moves 30 so that the arena takes it for a
    // drag; the release then moves the thumb to b.
    act(() => {
      fireEvent(row, 'responderGrant', touch(120));
      fireEvent(row, 'responderMove', touch(150));
      fireEvent(row, 'responderRelease', touch(150));
    });
    expect(onValueChanged.mock.calls).toEqual([['b']]);
    expect(highlighted()).toEqual([false, true]);

    // A tap on the thumb, away from groupValue, is a tap and not a drag that ends where it began.
    act(() => {
      fireEvent(row, 'responderGrant', touch(150));
      fireEvent(row, 'responderRelease', touch(150));
    });
    // Reported again although the thumb is already on b, because the comparison is with
    // `groupValue`, still a.
    expect(onValueChanged.mock.calls).toEqual([['b'], ['b']]);
    expect(highlighted()).toEqual([false, true]);

    // The value is the same a as before; the new props object alone brings the thumb back.
    renderControl(onValueChanged, 'a', view);
    expect(highlighted()).toEqual([true, false]);
  });

  it('reports the accessibility tap of a segment', () => {
    const onValueChanged = jest.fn();
    renderControl(onValueChanged);
    const segment = screen.getAllByRole('button')[1];
    fireEvent(segment, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onValueChanged).toHaveBeenCalledWith('b');
    // The selected state follows `groupValue`, not the report, so exactly one segment is still
    // marked.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });
});
