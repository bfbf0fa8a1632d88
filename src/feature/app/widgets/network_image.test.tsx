/*
 * Checks which address `NetworkImage` hands to its picture for good, missing and refused links,
 * and that a load error replaces the picture. The queries go through the rendered `Image` element,
 * so they see the props it really received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImage } from './network_image';

// A placeholder with an address of its own lets the cases tell it apart from a record's link.
jest.mock('@/core/common/constants', () => ({ placeholderImage: { uri: 'http://127.0.0.1/placeholder.png' } }));

/**
 * The pictures here have no label, so their frame is hidden from assistive technology and a
 * default query would not find them.
 */
const picture = () => screen.getByTestId('picture', { includeHiddenElements: true });
/**
 * The source prop may arrive as one object or as a list, so both shapes are reduced to a single
 * source.
 */
const sourceOf = () => {
  const source = picture().props.source as { uri: string } | { uri: string }[];
  return Array.isArray(source) ? source[0]! : source;
};

describe('NetworkImage', () => {
  it.each([
    ['an https link', 'https://cdn.example.kz/a.jpg', 'https://cdn.example.kz/a.jpg'],
    [
      'an http link',
      'http://127.0.0.1:8787/media/images/picture_1.jpg',
      'http://127.0.0.1:8787/media/images/picture_1.jpg',
    ],
    ['no link', undefined, 'http://127.0.0.1/placeholder.png'],
    ['a script link', 'javascript:alert(1)', 'http://127.0.0.1/placeholder.png'],
    ['a file link', 'file:///etc/passwd', 'http://127.0.0.1/placeholder.png'],
    ['a link with a line break', 'https://cdn.example.kz/a.jpg\nx', 'http://127.0.0.1/placeholder.png'],
  ])('with %s shows %s', (_case, uri, shown) => {
    render(<NetworkImage testID="picture" uri={uri} style={{ width: 64, height: 64 }} />);
    expect(sourceOf().uri).toBe(shown);
  });

  it('shows the error picture when the picture fails to load', () => {
    render(<NetworkImage testID="picture" uri="https://cdn.example.kz/a.jpg" style={{ width: 64, height: 64 }} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    // The error makes the frame draw the error picture instead of its children, so the original
    // element must be gone, not merely covered.
    expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('placeholder-image', { includeHiddenElements: true })).toBeTruthy();
  });
});
