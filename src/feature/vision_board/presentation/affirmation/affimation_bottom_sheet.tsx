import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { ModalBottomSheet } from '@/feature/app/widgets/bottom_sheet/modal_bottom_sheet';
import { useModalPresenter } from '@/feature/app/widgets/bottom_sheet/use_modal_presenter';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { CustomEscButton } from '@/feature/app/widgets/custom_esc_button';
import type { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import { affirmationSheetFraction } from './affirmation_sheet_fraction';
import { SelectionRowAffirmation } from './selection_row_affirmation';

export interface AffirmationSheetArgs {
  affirmations: readonly AffirmationDTO[];
  selected: AffirmationDTO | undefined;
  /**
   * Saves the choice for the sector; true once saved. The opener owns the save, so its result
   * reaches the page also when the sheet is dismissed while it runs.
   */
  save: (affirmation: AffirmationDTO) => Promise<boolean>;
}

const sameAffirmation = (a: AffirmationDTO | undefined, b: AffirmationDTO | undefined) =>
  a !== undefined && b !== undefined && a.id === b.id && a.name === b.name;

/**
 * The sector's affirmations to choose from; a changed choice is saved before the sheet closes with it.
 * The close button hands back the affirmation the sheet was opened with, as nothing new was saved.
 */
export function AffimationBottomSheet({
  args,
  onClose,
}: {
  args: AffirmationSheetArgs;
  onClose: (answer?: AffirmationDTO) => void;
}) {
  const { affirmations, selected } = args;
  const l10n = useAppLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  const [current, setCurrent] = useState(selected);
  const [saving, setSaving] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const title = l10n.text('Выберите аффирмацию', 'Аффирмацияны таңдаңыз');
  const save = async () => {
    if (!current || sameAffirmation(current, selected)) {
      onClose(current);
      return;
    }
    if (saving) return;
    setSaving(true);
    const saved = await args.save(current);
    // Dismissed meanwhile, the sheet has closed already; the page has the result.
    if (!shown.current) return;
    setSaving(false);
    if (saved) onClose(current);
  };

  return (
    <ModalBottomSheet
      testID="affirmation-sheet"
      title={title}
      height={affirmationSheetFraction(affirmations.length, screenHeight) * screenHeight}
      onClose={() => onClose()}
      header={
        <View>
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <CustomEscButton testID="affirmation-sheet-close" onTap={() => onClose(selected)} />
          </View>
        </View>
      }
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {affirmations.map((affirmation) => (
          <SelectionRowAffirmation
            key={affirmation.id}
            testID={`affirmation-${affirmation.id}`}
            title={affirmation.name}
            isSelected={sameAffirmation(affirmation, current)}
            onTap={() => setCurrent(affirmation)}
          />
        ))}
      </ScrollView>
      <View style={styles.save}>
        <CustomButton
          testID="affirmation-sheet-save"
          text={l10n.text('Сохранить', 'Сақтау')}
          child={saving ? <ActivityIndicator color={appColors.foreground} /> : undefined}
          onPressed={() => void save()}
        />
      </View>
    </ModalBottomSheet>
  );
}

/** Opens the affirmation sheet from a page: render `sheet` in the page; `show` settles with the answer. */
export function useAffimationBottomSheet() {
  const presenter = useModalPresenter<AffirmationSheetArgs, AffirmationDTO>((args, close) => (
    <AffimationBottomSheet args={args} onClose={close} />
  ));
  const { show } = presenter;
  return { show: useCallback((args: AffirmationSheetArgs) => show(args), [show]), sheet: presenter.element };
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    margin: 8,
    borderRadius: 5,
    backgroundColor: appColors.sheetHandle,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 20, ...appFont(600), color: appColors.foreground },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  save: { padding: 16 },
});
