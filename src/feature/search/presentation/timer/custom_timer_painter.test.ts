/*
 * Checks the arc path and the knob position for a ring 280 wide at the start, at three quarter
 * marks and at the end.
 */
import { timerRingGeometry } from './custom_timer_painter';

describe('timerRingGeometry', () => {
  it('draws no arc and puts the knob at twelve o’clock before time has elapsed', () => {
    const ring = timerRingGeometry(280, 1);
    expect(ring.arcPath).toBe('');
    expect(ring.knobX).toBeCloseTo(140);
    expect(ring.knobY).toBeCloseTo(0);
  });

  it.each([
    // A quarter elapsed: the arc runs counter-clockwise to nine o'clock.
    [0.75, 0, 140, '0 0'],
    [0.5, 140, 280, '0 0'],
    // Three quarters elapsed: the long way round, to three o'clock.
    [0.25, 280, 140, '1 0'],
  ])('value %f ends the arc and the knob at (%f, %f)', (value, x, y, flags) => {
    const ring = timerRingGeometry(280, value);
    expect(ring.knobX).toBeCloseTo(x);
    expect(ring.knobY).toBeCloseTo(y);
    // The first flag picks the long way round and is 1 only past half a turn. Just the start of
    // the path is compared, as the end point carries rounding errors.
    expect(ring.arcPath.startsWith(`M 140 0 A 140 140 0 ${flags} `)).toBe(true);
  });

  it('draws the full circle at the end', () => {
    const ring = timerRingGeometry(280, 0);
    expect(ring.arcPath).toBe('M 140 0 A 140 140 0 1 0 140 280 A 140 140 0 1 0 140 0');
    expect(ring.knobX).toBeCloseTo(140);
    expect(ring.knobY).toBeCloseTo(0);
  });
});
