import type { ViewStyle } from 'react-native';

/** Under the card's faint gradient: what scrolls behind it is blurred and dimmed, so the title stays readable. */
export const miniPlayerBackdrop = {
  backdropFilter: 'blur(20px)',
  backgroundColor: 'rgba(19, 23, 46, 0.6)',
} as ViewStyle;
