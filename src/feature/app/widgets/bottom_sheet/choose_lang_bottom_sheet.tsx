import { useState } from 'react';

import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { SelectionBottomSheet } from './selection_bottom_sheet';
import { useModalPresenter } from './use_modal_presenter';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';

/** Picks the interface language; the caller applies it. */
export function ChooseLangBottomSheet({
  title,
  onClose,
}: {
  title: string;
  onClose: (language?: AppLanguage) => void;
}) {
  const l10n = useAppLocalizations();
  // The active localization is the settings' language.
  const current = useCurrentLocale();
  // Labelled once, in the language active when the sheet opened.
  const [titles] = useState(() => [
    { label: l10n.text('Русский язык', 'Орыс тілі'), language: AppLanguage.ru },
    { label: l10n.text('Казахский язык', 'Қазақ тілі'), language: AppLanguage.kk },
  ]);
  return (
    <SelectionBottomSheet
      testID="language-sheet"
      title={title}
      onClose={() => onClose()}
      rows={titles.map(({ label, language }) => ({
        key: language.name,
        title: label,
        isSelected: language === current,
        onTap: language === current ? undefined : () => onClose(language),
      }))}
    />
  );
}

/** Opens the language sheet from a page: render `sheet` and await `show(title)`. */
export function useChooseLangBottomSheet() {
  const presenter = useModalPresenter<string, AppLanguage>((title, close) => (
    <ChooseLangBottomSheet title={title} onClose={close} />
  ));
  return { show: presenter.show, sheet: presenter.element };
}
