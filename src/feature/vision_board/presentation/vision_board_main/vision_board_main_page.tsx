/*
 * Shows the board as a three-column grid with its status, last change, recommendations and save
 * button. The outer component supplies the two cubits; the inner view loads the board on mount and
 * derives what it draws from their states. Opening a sector pushes its route and reloads the board
 * afterwards. Each loaded board also reaches `useBoardRecommendations`, which decides whether the
 * recommendation block shows and starts its load. Saving captures the grid through a ref, at the
 * size its layout last reported.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import InfoIcon from '../../../../../assets/icons/info_circle_outline_28.svg';
import { useBlocState } from '@/core/bloc';
import { appColors, useThemeColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { requestGalleryPermission, saveImageToGallery } from '@/core/utils/gallery/gallery_saver';
import { captureViewAsPng, type CaptureSize } from '@/core/utils/gallery/view_capture';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { SectorRoute, SelectionForYouRoute, VisionBoardMainRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { useInformationBottomSheet } from '@/feature/app/widgets/information_bottom_sheet/information_bottom_sheet';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import type { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { MeditationAudioItemShimmer } from '@/feature/app/widgets/shimmer/meditation_audio_item_shimmer';
import { TitleRowWidget } from '@/feature/main/presentation/widgets/title_row_widget';
import {
  useVisionBoardRecommendationsCubit,
  VisionBoardRecommendationsProvider,
} from '../../bloc/recommendations/vision_board_recommendations_provider';
import { VisionBoardCubit } from '../../bloc/vision_board/vision_board_cubit';
import { useVisionBoardCubit, VisionBoardCubitProvider } from '../../bloc/vision_board_holders';
import { boardStatusText, canOpenSector, isBoardComplete, lastChangeText } from '../../model/board_rules';
import { useRecommendationRowTap } from '../selection_for_you/use_recommendation_row_tap';
import { boardInstructions } from './board_instructions';
import { useBoardSaving } from './board_saving';
import { useBoardRecommendations } from './use_board_recommendations';
import { VisionBoardCard } from './vision_board_card';

/**
 * Used as the content padding, in the cell width and, negated, in the recommendations margin;
 * these rely on being the same number.
 */
const SIDE = 16;
const GAP = 6.5;
/**
 * Three rows of three shimmer cells, in the same columns and at the same cell size as the real
 * sectors.
 */
const PLACEHOLDER_CELLS = Array.from({ length: 9 }, (_, index) => index);

/** The vision board with its own state holders, closed with the page. */
export function VisionBoardMainPage() {
  // Read during render because it is a hook; the `create` callback then uses the result to find
  // the repository.
  const scopes = useScopeContext();
  return (
    <VisionBoardCubitProvider create={() => new VisionBoardCubit(RepositoryScope.of(scopes).mainRepository)}>
      <VisionBoardRecommendationsProvider>
        <VisionBoardMainView />
      </VisionBoardRecommendationsProvider>
    </VisionBoardCubitProvider>
  );
}

/**
 * Kept apart from the page because the cubit hooks below need both providers above the component
 * that calls them.
 */
function VisionBoardMainView() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const boardCubit = useVisionBoardCubit();
  const recommendationsCubit = useVisionBoardRecommendationsCubit();
  const state = useBlocState(boardCubit);
  const recommendations = useBlocState(recommendationsCubit);
  const information = useInformationBottomSheet();
  const hasAllAffirmations = useBoardRecommendations(boardCubit, recommendationsCubit);

  const gridRef = useRef<View>(null);
  // A ref rather than state, so a layout event causes no render and the capture still reads the
  // latest size. It is 0 × 0 until the first layout.
  const gridSize = useRef<CaptureSize>({ width: 0, height: 0 });
  // The empty dependency list is sound because the view and its size are read through refs. A
  // stable object matters: `useBoardSaving` has it as a dependency of `save`, which would
  // otherwise be recreated on every render.
  const saveServices = useMemo(
    () => ({
      // `gridSize.current` is read when the capture runs, not when the object is built, so a
      // resize in between is taken into account.
      capture: () => captureViewAsPng(gridRef, gridSize.current, 2),
      requestPermission: requestGalleryPermission,
      save: saveImageToGallery,
    }),
    [],
  );
  // The save button is not told to disable itself while saving; further taps are dropped inside
  // this hook by its `running` ref.
  const saving = useBoardSaving(saveServices);

  useErrorListener(boardCubit);
  useErrorListener(recommendationsCubit);
  // The route built here is where a guest's sign-in prompt returns to. A new favourite flag goes
  // to the recommendations cubit as 1 or 0, and an audio without an id is skipped since the update
  // goes by id.
  const row = useRecommendationRowTap(
    () => new VisionBoardMainRoute(),
    (audio, isFavorite) => {
      if (audio.id !== undefined) recommendationsCubit.updateAudioById(audio.id, isFavorite ? 1 : 0);
    },
  );

  useEffect(() => {
    void boardCubit.getVisionBoard();
  }, [boardCubit]);

  // Undefined in every state but the loaded one. Most of the layout below branches on this,
  // showing shimmers until a board is there.
  const board = state.tag === 'loadedState' ? state.visionBoard : undefined;
  // Controls both the save button and the extra bottom padding that makes room for it, so the two
  // appear together.
  const complete = board !== undefined && isBoardComplete(board.sections);
  // Width left after both side paddings and the two gaps, split in three. On a 390-wide window:
  // (390 - 32 - 13) / 3 = 115, and 3 × 115 + 13 fills the 358 between the paddings.
  const cellSize = (width - 2 * SIDE - 2 * GAP) / 3;

  // The reload waits for the push promise, so it follows the sector route instead of running
  // alongside its opening. Were the push to reject, the reload would not run.
  const openSector = async (section: VisionBoardSectionDTO) => {
    await router.push(new SectorRoute({ visionBoard: section }));
    void boardCubit.getVisionBoardWithoutLoading();
  };

  const showInstructions = () => {
    // The built-in instructions serve only while no board is loaded. A loaded board without a
    // description gives a single space, and an empty description is kept as it is, since `??`
    // replaces only null and undefined.
    const text = board ? (board.description ?? ' ') : boardInstructions(l10n);
    void information.show(l10n.text('Инструкция', 'Нұсқаулық'), text);
  };

  // The grid has `collapsable={false}` so that Android keeps a native view behind the ref to
  // capture, and its own background colour so that the picture has one. The save button sits
  // outside the grid and the scroll view, so it stays out of the picture and does not scroll. The
  // bottom padding repeats the button's offset of 32 plus the inset: with an inset of 34 the
  // content ends 134 from the bottom and the button starts at 66, so change the two together.
  return (
    <BaseBgWidget>
      <View testID="vision-board-page" style={styles.page}>
        <ContentAppBar
          title={l10n.text('Карта желаний', 'Тілек картасы')}
          actions={
            <Pressable
              testID="vision-board-info"
              accessibilityRole="button"
              accessibilityLabel={l10n.text('Инструкция', 'Нұсқаулық')}
              hitSlop={8}
              onPress={showInstructions}
            >
              <InfoIcon width={28} height={28} color={appColors.foreground} />
            </Pressable>
          }
        />
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={[styles.content, complete && { paddingBottom: 32 + 52 + 16 + insets.bottom }]}
        >
          <View style={styles.status}>
            {board ? (
              <Text testID="vision-board-status" style={styles.statusText}>
                {boardStatusText(board, l10n)}
              </Text>
            ) : (
              <ShimmerBox width={80} height={24} radius={12} />
            )}
          </View>
          <View
            ref={gridRef}
            collapsable={false}
            testID="vision-board-grid"
            style={[styles.grid, { backgroundColor: colors.mainColor }]}
            onLayout={(event) => {
              // Layout is reported again whenever the grid's size changes, for example when
              // sectors replace the shimmers or the window turns, so the stored size follows what
              // is on screen.
              gridSize.current = {
                width: event.nativeEvent.layout.width,
                height: event.nativeEvent.layout.height,
              };
            }}
          >
            {board
              ? (board.sections ?? []).map((section) => (
                  <VisionBoardCard
                    key={section.id}
                    section={section}
                    size={cellSize}
                    onTap={canOpenSector(section) ? () => void openSector(section) : undefined}
                  />
                ))
              : PLACEHOLDER_CELLS.map((index) => (
                  <ShimmerBox key={index} width={cellSize} height={cellSize} radius={12} />
                ))}
          </View>
          <View style={styles.lastChange}>
            {board ? (
              board.lastUpdatedAt ? (
                <Text testID="vision-board-last-change" style={styles.lastChangeText}>
                  {lastChangeText(board.lastUpdatedAt, l10n)}
                </Text>
              ) : null
            ) : (
              <ShimmerBox width={80} height={24} radius={12} />
            )}
          </View>
          {hasAllAffirmations ? (
            <View testID="vision-board-recommendations" style={styles.recommendations}>
              <TitleRowWidget
                testID="vision-board-recommendations-title"
                title={l10n.text('Подборка для вас', 'Сізге ұсынылатын топтама')}
                onTap={() => void router.push(new SelectionForYouRoute({ isSearchPage: false }))}
              />
              <View style={styles.recommendationList}>
                {recommendations.tag === 'loadedState'
                  ? recommendations.recommendations.map((audio, index) => (
                      <MeditationAudioItemCard
                        key={`${audio.id ?? '#'}-${index}`}
                        testID={`recommendation-${audio.id}`}
                        audio={audio}
                        isMeditation={false}
                        imageRadius={12}
                        onTap={() => row.onTap(audio)}
                      />
                    ))
                  : [0, 1, 2].map((index) => <MeditationAudioItemShimmer key={index} imageRadius={12} />)}
              </View>
            </View>
          ) : (
            <View style={styles.space} />
          )}
        </ScrollView>
        {complete ? (
          <View style={[styles.saveButton, { bottom: 32 + insets.bottom }]}>
            <CustomButton
              testID="vision-board-save"
              text={l10n.text('Сохранить карту', 'Картаны сақтау')}
              child={
                saving.isSaving ? (
                  <ActivityIndicator testID="vision-board-saving" color={appColors.foreground} />
                ) : undefined
              }
              onPressed={() => void saving.save()}
            />
          </View>
        ) : null}
      </View>
      {information.sheet}
      {row.dialog}
    </BaseBgWidget>
  );
}

/**
 * The negative margin on `recommendations` cancels the content padding, which lets the title row
 * span the full width; `recommendationList` then adds the padding back for the cards. `space`
 * takes the block's place while it is hidden. `saveButton` has no `bottom` here because that value
 * depends on the safe-area inset and is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: SIDE },
  status: { marginTop: 24, marginBottom: 4, alignItems: 'center' },
  statusText: { textAlign: 'center', fontSize: 16, ...appFont(500), color: appColors.foreground },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingVertical: 8 },
  lastChange: { marginTop: 4, alignItems: 'center' },
  lastChangeText: { textAlign: 'center', fontSize: 12, ...appFont(), color: appColors.foreground },
  space: { height: 28 },
  recommendations: { marginTop: 4, marginHorizontal: -SIDE, paddingBottom: 32 },
  recommendationList: { marginTop: 8, gap: 12, paddingHorizontal: SIDE },
  saveButton: { position: 'absolute', left: SIDE, right: SIDE },
});
