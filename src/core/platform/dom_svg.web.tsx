import type { ReactElement } from 'react';
// @ts-expect-error -- react-native-web exports it; react-native's types do not declare it
import { unstable_createElement } from 'react-native';
import type { SvgProps } from 'react-native-svg';

const createElement = unstable_createElement as (type: 'svg', props: SvgProps) => ReactElement;

/**
 * The browser's SVG icon components (made from the `.svg` files at build time) draw their `<svg>`
 * through this: react-native-web maps the React Native props the app passes (style arrays, testID,
 * accessibility and pointerEvents props) to DOM attributes, as react-native-svg's web elements do.
 */
export function domSvg(svg: ReactElement<SvgProps>): ReactElement {
  return createElement('svg', svg.props);
}
