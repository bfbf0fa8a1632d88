/*
 * Chooses the wording of the yes/no question asked about a calendar day, in Russian or Kazakh
 * through l10n. A marked day gets the question about removing the mark, any other day the one
 * about setting it. The result leaves out onYes, which the caller has to add.
 */
import { appColors } from '@/core/extension/theme_color_x';
import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { DeleteAccountAlertProps } from '@/feature/app/widgets/delete_account_alert';

/** The texts of the question before a day is marked or unmarked. */
export function markDateAlertTexts(isMarked: boolean, l10n: AppLocalizations): Omit<DeleteAccountAlertProps, 'onYes'> {
  if (isMarked) {
    return {
      title: l10n.text('Вы уже отметили дату', 'Күнді белгілеп қойғансыз'),
      body: l10n.text('Хотите убрать отметку?', 'Белгіні алып тастағыңыз келе ме?'),
      noLabel: l10n.text('Нет', 'Жоқ'),
      yesLabel: l10n.text('Да', 'Иә'),
      yesColor: appColors.foreground,
    };
  }
  return {
    title: l10n.text('Отметить дату', 'Күнді белгілey'),
    body: l10n.text('Медитировали сегодня?', 'Бүгін медитация жасадыңыз ба?'),
    noLabel: `${l10n.text('Нет', 'Жоқ')} 🥺`,
    yesLabel: `${l10n.text('Да', 'Иә')} ☺️`,
    yesColor: appColors.foreground,
  };
}
