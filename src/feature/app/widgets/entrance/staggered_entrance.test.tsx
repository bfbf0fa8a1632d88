/*
 * Checks the two halves of the staggered entrance: the delay computed for a position, and the rule
 * that entries mounted after the first frame skip the animation. Whether an entry animates is read
 * from the opacity of the view wrapped around it, which is absent when it shows at once.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { EntranceLimiter, entranceDelayMs, StaggeredEntry } from './staggered_entrance';

/** The opacity an ancestor of the node sets, if any does. */
function ancestorOpacity(node: ReactTestInstance): number | undefined {
  for (let current = node.parent; current; current = current.parent) {
    const opacity = (StyleSheet.flatten(current.props.style) as { opacity?: unknown } | undefined)?.opacity;
    // An animated style can hold an `Animated.Value` object instead of a number, so such a node is
    // passed over and the walk goes on upwards.
    if (typeof opacity === 'number') return opacity;
  }
  return undefined;
}

describe('staggered entrance', () => {
  // The delay is row plus column, times 83. Index 5 in two columns is row 2, column 1, so 3 * 83 =
  // 249. Indexes 1 and 2 lie on the same diagonal and start together.
  it.each([
    [0, 1, 0],
    [3, 1, 249],
    [9, 1, 747],
    [0, 2, 0],
    [1, 2, 83],
    [2, 2, 83],
    [5, 2, 249],
  ])('the entry at %i in %i column(s) starts after %i ms', (index, columns, delay) => {
    expect(entranceDelayMs(index, columns)).toBe(delay);
  });

  it('plays only for the entries of the first frame; later ones show at once', () => {
    const rows = (names: string[]) => (
      <EntranceLimiter>
        {names.map((name, index) => (
          <StaggeredEntry key={name} index={index}>
            <Text testID={name}>{name}</Text>
          </StaggeredEntry>
        ))}
      </EntranceLimiter>
    );
    const { rerender } = render(rows(['placeholder']));
    expect(ancestorOpacity(screen.getByTestId('placeholder'))).toBe(0);
    // The new key mounts a fresh entry while the limiter stays mounted. Its effect has already
    // closed the first frame, so 'track' gets no animated wrapper.
    rerender(rows(['track']));
    expect(ancestorOpacity(screen.getByTestId('track'))).toBeUndefined();
  });
});
