import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomButtonStyles } from '@/feature/app/widgets/custom_button_styles';

/** The sheets' start button: "Начать" / "Бастау" on the purple gradient. */
/** The length sheets' title, shown by the first and naming both for screen readers. */
export const DURATION_SHEET_TITLE = 'Выберите продолжительность';

export function TimerStartButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  const l10n = useAppLocalizations();
  return (
    <CustomButton
      testID={testID}
      text={l10n.text('Начать', 'Бастау')}
      style={CustomButtonStyles.mainButtonStyle({ backgroundColor: appColors.argb.transparent })}
      onPressed={onPressed}
    />
  );
}
