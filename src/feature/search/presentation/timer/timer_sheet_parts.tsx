import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { CustomButton } from '../../../app/widgets/custom_button';
import { CustomButtonStyles } from '../../../app/widgets/custom_button_styles';

/** The share of the screen a timer sheet takes: its content height, within 0.25 to 0.85. */
export function timerSheetFraction(contentHeight: number, screenHeight: number): number {
  return Math.min(0.85, Math.max(0.25, contentHeight / screenHeight));
}

/** The grey bar that the sheet is dragged by. */
export function TimerSheetHandle() {
  return <View style={styles.handle} />;
}

/** The sheets' start button: "Начать" / "Бастау" on the purple gradient. */
export function TimerStartButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  const l10n = useAppLocalizations();
  return (
    <CustomButton
      testID={testID}
      text={l10n.text('Начать', 'Бастау')}
      style={CustomButtonStyles.mainButtonStyle({ backgroundColor: 0x00000000 })}
      onPressed={onPressed}
    />
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 5,
    margin: 8,
    backgroundColor: '#D9D9D9',
  },
});
