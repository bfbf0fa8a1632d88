/*
 * Renders one tab at index 1 and checks that activeIndex decides which icon is visible and how
 * opaque the label is.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CustomTabWidget } from './custom_tab_widget';
import type { TabItem } from './tab_items';

const item: TabItem = {
  routeName: 'BaseSearchTab',
  icon: () => <View testID="plain-icon" />,
  activeIcon: () => <View testID="active-icon" />,
  labelRu: 'Поиск',
  labelKk: 'Іздеу',
};

describe('CustomTabWidget', () => {
  it.each([
    ['the active tab', 1, 'active-icon', 'plain-icon', 'rgba(255, 255, 255, 1)'],
    ['another tab', 0, 'plain-icon', 'active-icon', 'rgba(255, 255, 255, 0.502)'],
  ])('shows %s with its icon and label colour', (_, activeIndex, shown, hidden, colour) => {
    render(<CustomTabWidget item={item} label="Поиск" activeIndex={activeIndex} index={1} />);
    expect(screen.getByTestId(shown)).toBeVisible();
    // The other icon is still mounted under display none, so the lookup has to include hidden
    // elements; otherwise it could throw before the visibility check runs.
    expect(screen.getByTestId(hidden, { includeHiddenElements: true })).not.toBeVisible();
    expect(StyleSheet.flatten(screen.getByText('Поиск').props.style).color).toBe(colour);
  });
});
