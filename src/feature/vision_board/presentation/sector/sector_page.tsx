/*
 * Shows a sector's six picture slots and its affirmation, and saves both through the repository.
 * Slots and affirmation live in local state, filled from the sector passed in: a tapped slot opens
 * the gallery, and the affirmation is chosen in a bottom sheet. The affirmation is stored as soon
 * as it is confirmed in the sheet, whereas the pictures go out together with the save button,
 * which works only when six pictures and an affirmation are present. A successful picture save
 * then closes the page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AddSquareIcon from '../../../../../assets/icons/add-square.svg';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { DateTime } from '@/core/json/date_time';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useScreenSize } from '@/core/utils/screen_util';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import type { SectorRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { SectorGalleryRoute, SectorRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { NetworkImage } from '@/feature/app/widgets/network_image';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import type { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import type { ImageDTO } from '@/feature/main/model/image_dto';
import type { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { AffirmationsCubit } from '../../bloc/affirmations/affirmations_cubit';
import { SetAffirmationCubit } from '../../bloc/set_affirmation/set_affirmation_cubit';
import {
  AffirmationsCubitProvider,
  SetAffirmationCubitProvider,
  useAffirmationsCubit,
  useSetAffirmationCubit,
  AffirmationSaveCubitProvider,
  useAffirmationSaveCubit,
} from '../../bloc/vision_board_holders';
import { lastChangeText } from '../../model/board_rules';
import { picturesToSave, slotsFromFiles, withSlot, type Slots } from '../../model/sector_slots';
import { useAffimationBottomSheet } from '../affirmation/affimation_bottom_sheet';

const SIDE = 16;
/**
 * Used both as the grid's gap and in the cell size. The two must agree: a wider gap in the grid
 * alone would push the third cell onto the next row.
 */
const GAP = 6.5;

/** One sector of the vision board: six pictures and an affirmation, with their own state holders. */
export function SectorPage({ args }: { args: SectorRouteArgs }) {
  const scopes = useScopeContext();
  // Called inside each `create`, so the repository is looked up when a cubit is built.
  const repository = () => RepositoryScope.of(scopes).mainRepository;
  return (
    <AffirmationsCubitProvider create={() => new AffirmationsCubit(repository())}>
      <SetAffirmationCubitProvider create={() => new SetAffirmationCubit(repository())}>
        <AffirmationSaveCubitProvider create={() => new SetAffirmationCubit(repository())}>
          <SectorView sector={args.visionBoard} />
        </AffirmationSaveCubitProvider>
      </SetAffirmationCubitProvider>
    </AffirmationsCubitProvider>
  );
}

/**
 * Needs the three providers above it. Two of them hold the same cubit class but separate states:
 * one saves the pictures, the other the affirmation. With a single shared cubit, storing an
 * affirmation would also put the spinner on the page's save button and close the page.
 */
function SectorView({ sector }: { sector: VisionBoardSectionDTO }) {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const screenSize = useScreenSize();
  const affirmationsCubit = useAffirmationsCubit();
  const setAffirmationCubit = useSetAffirmationCubit();
  const affirmationSaver = useAffirmationSaveCubit();
  const affirmations = useBlocState(affirmationsCubit);
  const saving = useBlocState(setAffirmationCubit);
  const sheet = useAffimationBottomSheet();
  // The sector's files are read for the first render only; after that the slots change through
  // `fillSlot`, and a new `sector` prop does not reset them.
  const [slots, setSlots] = useState<Slots>(() => slotsFromFiles(sector.files));
  const [selected, setSelected] = useState<AffirmationDTO | undefined>(sector.affirmation);

  useErrorListener(affirmationsCubit);
  useErrorListener(setAffirmationCubit);
  // `saveAffirmation` returns just false on failure, so this listener is what tells the user about
  // the error.
  useErrorListener(affirmationSaver);
  // A saved sector closes its own page only, never a page above it.
  useBlocListener(setAffirmationCubit, (next) => {
    // The check is made when the reply arrives, not when the save starts, since another page may
    // have been opened in between.
    if (next.tag === 'loadedState' && router.topRouteName() === SectorRoute.routeName) router.maybePop();
  });

  useEffect(() => {
    // Runs again when the sector's wishmapId changes, because the list is requested for that id.
    void affirmationsCubit.getAffirmations(sector.wishmapId ?? 1);
  }, [affirmationsCubit, sector.wishmapId]);

  // Three cells, two gaps and both side margins fill the width: at 390 that is (390 - 32 - 13) / 3
  // = 115, which leaves the add icon 115 - 82 = 33.
  const cellSize = (width - 2 * SIDE - 2 * GAP) / 3;
  // Undefined until the sector is complete. It both dims the button's label and removes its
  // handler, so look and behaviour change together.
  const toSave = picturesToSave(slots, selected);

  // Opens the gallery for one slot and puts the resulting picture there. The cubit's state is read
  // directly instead of the rendered `saving`, so the check sees the state at the moment of the
  // tap.
  const fillSlot = async (index: number) => {
    const wishmapId = sector.wishmapId;
    // While the sector is being saved no gallery opens: the page closes once the save is done.
    if (wishmapId === undefined || setAffirmationCubit.state.tag === 'loadingState') return;
    // Builds on the current slots and not on those of the render that handled the tap; otherwise a
    // picture put into another slot in the meantime would be lost.
    const put = (image: ImageDTO) => setSlots((current) => withSlot(current, index, image));
    // A picture can arrive in two ways: an existing one as the result of the push, an uploaded one
    // through `callback`. Both end in `put` with the same index.
    const chosen = await router.push(new SectorGalleryRoute({ callback: put, wishmapId }));
    // Leaving the gallery without a choice gives undefined, and the slot keeps what it had.
    if (chosen) put(chosen);
  };

  // Passed to the sheet as its save function but run by the page. It sets the selection itself,
  // because a sheet dismissed during the request no longer hands back an answer.
  const saveAffirmation = async (affirmation: AffirmationDTO): Promise<boolean> => {
    await affirmationSaver.setAffirmation(affirmation.id, sector.id);
    // The outcome is taken from the cubit's state after the await, so this has to stay behind the
    // call; anything but loadedState counts as not saved.
    const saved = affirmationSaver.state.tag === 'loadedState';
    if (saved) setSelected(affirmation);
    return saved;
  };

  // Opens the sheet with the loaded list and waits for it to close. The selection passed in is
  // also what the sheet's close button hands back, so closing that way sets the value the sheet
  // was opened with.
  const chooseAffirmation = async () => {
    // The list exists only in loadedState; this check also narrows the type so that
    // `affirmations.affirmations` can be read below.
    if (affirmations.tag !== 'loadedState') return;
    const answer = await sheet.show({
      affirmations: affirmations.affirmations,
      selected,
      save: saveAffirmation,
    });
    // A dismissed sheet leaves the choice as it was.
    if (answer) setSelected(answer);
  };

  return (
    <BaseBgWidget>
      <View testID="sector-page" style={styles.page}>
        <ContentAppBar title="" />
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={[styles.content, { paddingBottom: 100 + insets.bottom }]}
        >
          <Text testID="sector-title" style={styles.title}>{`Сектор ${sector.name ?? ''}`}</Text>
          <View style={styles.grid}>
            {slots.map((slot, index) => (
              <Pressable
                key={index}
                testID={`sector-slot-${index}`}
                accessibilityRole="button"
                accessibilityLabel={l10n.text(`Картинка ${index + 1}`, `${index + 1}-сурет`)}
                onPress={() => void fillSlot(index)}
                style={[styles.slot, { width: cellSize, height: cellSize }]}
              >
                {slot ? (
                  <NetworkImage
                    testID={`sector-slot-${index}-image`}
                    uri={slot.path}
                    style={{ width: cellSize, height: cellSize, borderRadius: 12 }}
                  />
                ) : (
                  <AddSquareIcon width={cellSize - 82} height={cellSize - 82} />
                )}
              </Pressable>
            ))}
          </View>
          <View style={styles.affirmationGap} />
          {affirmations.tag === 'loadedState' ? (
            <Pressable
              testID="sector-affirmation"
              accessibilityRole="button"
              onPress={() => void chooseAffirmation()}
              style={styles.affirmation}
            >
              <Text style={[styles.affirmationText, { fontSize: screenSize.maybeWhenByValue(14, 16) }]}>
                {selected?.name ?? 'Аффимация +'}
              </Text>
            </Pressable>
          ) : (
            <ShimmerBox width="100%" height={52} radius={12} />
          )}
          <Text style={styles.lastChange}>{lastChangeText(sector.updatedAt ?? DateTime.now(), l10n)}</Text>
        </ScrollView>
        <View style={[styles.saveButton, { bottom: 32 + insets.bottom }]}>
          <CustomButton
            testID="sector-save"
            text={l10n.text('Сохранить', 'Сақтау')}
            textColor={toSave ? appColors.foreground : appColors.foreground50}
            child={saving.tag === 'loadingState' ? <ActivityIndicator color={appColors.foreground} /> : undefined}
            onPressed={toSave ? () => void setAffirmationCubit.setVisionBoardImages(toSave, sector.id) : undefined}
          />
        </View>
      </View>
      {sheet.sheet}
    </BaseBgWidget>
  );
}

/**
 * The save button is positioned absolutely over the scroll view, so the content's extra 100 of
 * bottom padding is what lets the last line scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SIDE },
  title: {
    marginTop: 24,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 16,
    ...appFont(500),
    color: appColors.foreground,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  slot: {
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.foreground8,
  },
  affirmationGap: { height: GAP },
  affirmation: { padding: 16, borderRadius: 12, backgroundColor: appColors.foreground8 },
  affirmationText: { textAlign: 'center', ...appFont(700), color: appColors.foreground },
  lastChange: { marginTop: 12, textAlign: 'center', fontSize: 12, ...appFont(), color: appColors.foreground },
  saveButton: { position: 'absolute', left: SIDE, right: SIDE },
});
