import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import { RepositoryScope } from '../../../../core/widget/repository_scope';
import { useScopeContext } from '../../../../core/widget/scope';
import { useErrorListener } from '../../../../core/widget/use_error_listener';
import { ModalBottomSheet } from '../../../app/widgets/bottom_sheet/modal_bottom_sheet';
import { useModalPresenter } from '../../../app/widgets/bottom_sheet/use_modal_presenter';
import { CustomButton } from '../../../app/widgets/custom_button';
import { CustomEscButton } from '../../../app/widgets/custom_esc_button';
import type { AffirmationDTO } from '../../../main/model/affirmation_dto';
import { SetAffirmationCubit } from '../../bloc/set_affirmation/set_affirmation_cubit';
import { SetAffirmationCubitProvider, useSetAffirmationCubit } from '../../bloc/vision_board_holders';
import { affirmationSheetFraction } from './affirmation_sheet_fraction';
import { SelectionRowAffirmation } from './selection_row_affirmation';

export interface AffirmationSheetArgs {
  affirmations: readonly AffirmationDTO[];
  selected: AffirmationDTO | undefined;
  sectionId: number;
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
  const scopes = useScopeContext();
  return (
    <SetAffirmationCubitProvider create={() => new SetAffirmationCubit(RepositoryScope.of(scopes).mainRepository)}>
      <AffirmationSheetView args={args} onClose={onClose} />
    </SetAffirmationCubitProvider>
  );
}

function AffirmationSheetView({
  args,
  onClose,
}: {
  args: AffirmationSheetArgs;
  onClose: (answer?: AffirmationDTO) => void;
}) {
  const { affirmations, selected, sectionId } = args;
  const l10n = useAppLocalizations();
  const { height: screenHeight } = useWindowDimensions();
  const cubit = useSetAffirmationCubit();
  const state = useBlocState(cubit);
  const [current, setCurrent] = useState(selected);

  useErrorListener(cubit);
  useBlocListener(cubit, (next) => {
    if (next.tag === 'loadedState') onClose(current);
  });

  const title = l10n.text('Выберите аффирмацию', 'Аффирмацияны таңдаңыз');
  const save = () => {
    if (current && !sameAffirmation(current, selected)) void cubit.setAffirmation(current.id, sectionId);
    else onClose(current);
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
          child={state.tag === 'loadingState' ? <ActivityIndicator color="#FFFFFF" /> : undefined}
          onPressed={save}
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
    backgroundColor: argbColor(0xffededed),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontSize: 20, ...appFont(600), color: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 12 },
  save: { padding: 16 },
});
