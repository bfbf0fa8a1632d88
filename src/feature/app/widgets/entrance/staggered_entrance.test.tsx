import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EntranceLimiter, entranceDelay, StaggeredEntrance } from './staggered_entrance';

describe('entranceDelay', () => {
  it.each([
    [0, 1, 0],
    [3, 1, 249],
    [4, 2, 166],
    [5, 2, 249],
  ])('row %i of %i columns starts after %i ms', (index, columns, delay) => {
    expect(entranceDelay(index, columns)).toBe(delay);
  });
});

function Rows() {
  const [count, setCount] = useState(2);
  return (
    <EntranceLimiter>
      <Pressable testID="more" onPress={() => setCount(count + 1)} />
      {Array.from({ length: count }, (_, index) => (
        <StaggeredEntrance key={index} index={index}>
          <Text>{`row ${index}`}</Text>
        </StaggeredEntrance>
      ))}
    </EntranceLimiter>
  );
}

it('plays only for the rows of the first frame', () => {
  jest.useFakeTimers();
  render(<Rows />);
  expect(screen.getAllByTestId('staggered-entrance')).toHaveLength(2);
  expect(screen.getAllByTestId('staggered-entrance')[1]).toHaveStyle({ opacity: 0 });
  act(() => fireEvent.press(screen.getByTestId('more')));
  expect(screen.getByText('row 2')).toBeOnTheScreen();
  expect(screen.getAllByTestId('staggered-entrance')).toHaveLength(2);
  jest.useRealTimers();
});
