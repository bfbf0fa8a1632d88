/*
 * Covers both outcomes of ImageUtil.loadingBuilder: the child itself when progress is null,
 * otherwise an indicator in its place.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageUtil } from './image_util';

describe('ImageUtil.loadingBuilder', () => {
  it('returns the picture once it is complete', () => {
    render(<>{ImageUtil.loadingBuilder(<Text>picture</Text>, null)}</>);
    expect(screen.getByText('picture')).toBeOnTheScreen();
  });

  it('shows the share loaded when the total is known, else an indeterminate indicator', () => {
    const { rerender } = render(<>{ImageUtil.loadingBuilder(<Text>picture</Text>, { loaded: 25, total: 100 })}</>);
    expect(screen.queryByText('picture')).toBeNull();
    // The builder passes on the share 25 / 100 = 0.25, and the ring reports it times 100.
    expect(screen.getByTestId('progress-determinate').props.accessibilityValue).toMatchObject({ now: 25 });
    // With a total of 0 no share can be divided out, so the value stays undefined.
    rerender(<>{ImageUtil.loadingBuilder(<Text>picture</Text>, { loaded: 25, total: 0 })}</>);
    expect(screen.getByTestId('progress-indeterminate')).toBeOnTheScreen();
  });
});
