import type { ViewStyle } from 'react-native';

/**
 * Under the card's faint gradient: without a blur of what scrolls behind it, a dark fill keeps the
 * title readable over the list.
 */
export const miniPlayerBackdrop: ViewStyle = { backgroundColor: 'rgba(19, 23, 46, 0.92)' };
