import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EntranceLimiter, entranceDelayMs, StaggeredEntry } from './staggered_entrance';

describe('entranceDelayMs', () => {
  it.each([
    [0, 1, 0],
    [3, 1, 249],
    [4, 2, 166],
    [5, 2, 249],
  ])('row %i of %i columns starts after %i ms', (index, columns, delay) => {
    expect(entranceDelayMs(index, columns)).toBe(delay);
  });
});

function Rows() {
  const [count, setCount] = useState(2);
  return (
    <EntranceLimiter>
      <Pressable testID="more" onPress={() => setCount(count + 1)} />
      {Array.from({ length: count }, (_, index) => (
        <StaggeredEntry key={index} index={index}>
          <Text>{`row ${index}`}</Text>
        </StaggeredEntry>
      ))}
    </EntranceLimiter>
  );
}

it('plays only for the rows of the first frame', () => {
  jest.useFakeTimers();
  render(<Rows />);
  // The sliding wrappers are the only views drawn with an opacity.
  const sliding = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.opacity !== undefined);
  expect(sliding()).toHaveLength(2);
  expect(sliding()[1].props.style.opacity).toBe(0);
  act(() => fireEvent.press(screen.getByTestId('more')));
  expect(screen.getByText('row 2')).toBeOnTheScreen();
  expect(sliding()).toHaveLength(2);
  jest.useRealTimers();
});
