/*
 * Builds the explore tab from two independent cubits, one for the categories and one for the
 * recommendations, supplied by the providers around the view. Both are asked when the view mounts
 * and again on a pull. Each state feeds its own section, so the strip can be loaded while the rows
 * are still placeholders, or the other way round. Search field, strip and title form the header of
 * one list whose rows are the recommendations. Header taps pass through a shared guard, row taps
 * through the hook that also supplies the dialog.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { useTapGuard } from '@/core/utils/tap_guard';
import { useErrorListener } from '@/core/widget/use_error_listener';
import {
  AuthorMeditationRoute,
  SearchingRoute,
  SelectionForYouRoute,
  TimerRoute,
} from '@/feature/app/router/app_routes';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { TabRootRoute } from '@/feature/app/router/tab_routes';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import type { AudioDTO } from '@/feature/main/model/audio_dto';
import { MeditationAudioItemCard } from '@/feature/main/presentation/widgets/meditation_audio_item_card';
import { MeditationAudioItemShimmer } from '@/feature/app/widgets/shimmer/meditation_audio_item_shimmer';
import { TitleRowWidget } from '@/feature/main/presentation/widgets/title_row_widget';
import {
  useVisionBoardRecommendationsCubit,
  VisionBoardRecommendationsProvider,
} from '@/feature/vision_board/bloc/recommendations/vision_board_recommendations_provider';
import { useRecommendationRowTap } from '@/feature/vision_board/presentation/selection_for_you/use_recommendation_row_tap';
import { CategoryProvider, useCategoryCubit } from '../../bloc/category/category_cubit_provider';
import { sectionItemModel, type SectionItemModel } from '../../model/section_item_model';
import { useTimerDurationBottomSheet } from '../timer/timer_duration_bottom_sheet';
import { CategoryCard } from './category_card';
import { ExploreSearchField } from './explore_search_field';

/**
 * Side margin of the search field, which also gets it as `inset` to turn a screen offset into one
 * of its own. On a screen 400 wide, an icon due at 120 is placed at 120 - 16 = 104 inside the
 * field.
 */
const INSET = 16;
const TIMER_ICON = 'assets/icons/timer-pause.svg';

/**
 * Lets one list show both real rows and shimmers; `kind` decides the key and the widget of each.
 */
type Row = { kind: 'audio'; audio: AudioDTO } | { kind: 'placeholder' };
const placeholderRows: Row[] = Array.from({ length: 10 }, () => ({ kind: 'placeholder' }));
/**
 * Six boxes of 76 with five gaps of 7 take 491, wider than a usual phone in portrait, so the strip
 * looks filled; the overflow is hidden.
 */
const stripPlaceholders = Array.from({ length: 6 }, (_, index) => index);

/** The explore tab: search, the timer and the meditation categories, and the recommendations row. */
export function SearchPage() {
  return (
    <CategoryProvider>
      <VisionBoardRecommendationsProvider>
        <SearchView />
      </VisionBoardRecommendationsProvider>
    </CategoryProvider>
  );
}

function SearchView() {
  const categories = useCategoryCubit();
  const recommendations = useVisionBoardRecommendationsCubit();
  const categoryState = useBlocState(categories);
  const recommendationState = useBlocState(recommendations);
  const router = useAppRouter();
  const guard = useTapGuard();
  const l10n = useAppLocalizations();
  const refresh = useRefreshController();
  const durationSheet = useTimerDurationBottomSheet();
  useErrorListener(categories);
  useErrorListener(recommendations);
  // The second callback reloads the recommendations with `hasLoading: false`, without asking for
  // the loading state. The returned `dialog` has to be rendered by this page, which happens after
  // the list.
  const row = useRecommendationRowTap(
    () => new TabRootRoute('SearchRoute'),
    () => void recommendations.refreshRecommendations(true, { hasDelay: true, hasLoading: false }),
  );

  // Neither request waits for the other, so a slow or failed one doesn't hold back the other
  // section.
  const load = () => {
    void categories.getCategories();
    void recommendations.refreshRecommendations(true, { hasDelay: true });
  };

  useEffect(() => {
    load();
    // Loaded once when the tab first opens; later only by a pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet gives none once the tab has gone away, so minutes mean the tab is still shown.
  const openTimer = async () => {
    // Compared with undefined and not tested for truth, so a value of 0 would still open the
    // timer.
    const minutes = await durationSheet.show();
    if (minutes !== undefined) void router.push(new TimerRoute({ minute: minutes }));
  };

  // Id 0 is reserved for the timer: the strip picks the test id and the bundled icon by it, and a
  // category with id 0 would be drawn as the timer and share its key. Until the categories are
  // loaded there are no entries, so the timer can't be opened from the strip either.
  const entries: SectionItemModel[] =
    categoryState.tag === 'loadedState'
      ? [
          sectionItemModel({ id: 0, name: 'Timer', image: TIMER_ICON, onTap: () => guard(openTimer) }),
          ...categoryState.categories.map((category) =>
            sectionItemModel({
              id: category.id,
              name: category.name,
              image: category.image,
              // Passes the whole category, since the next page needs its name for the title as
              // well as its id.
              onTap: () => guard(() => router.push(new AuthorMeditationRoute({ category }))),
            }),
          ),
        ]
      : [];

  // The initial, loading and error states all give the ten shimmers, whereas a loaded but empty
  // list gives no rows. An audio without an id is keyed by its position, so the fourth row gets
  // `audio-#3`.
  const rows: Row[] =
    recommendationState.tag === 'loadedState'
      ? recommendationState.recommendations.map((audio) => ({ kind: 'audio', audio }))
      : placeholderRows;

  // An element, not a component defined in here: a new component type on each render would mount
  // the header afresh and lose the strip's scroll position. As part of the list it scrolls away
  // with the rows.
  const header = (
    <>
      <View style={styles.field}>
        <ExploreSearchField inset={INSET} onTap={() => guard(() => router.push(new SearchingRoute()))} />
      </View>
      <View style={styles.strip}>
        {categoryState.tag === 'loadedState' ? (
          <FlatList
            testID="explore-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={entries}
            keyExtractor={(entry) => `entry-${entry.id}`}
            contentContainerStyle={styles.stripContent}
            ItemSeparatorComponent={StripGap}
            renderItem={({ item }) => (
              <CategoryCard
                testID={item.id === 0 ? 'explore-timer-entry' : `explore-category-${item.id}`}
                image={item.image}
                name={item.name}
                onTap={item.onTap}
                isNetworkImage={item.id !== 0}
              />
            )}
          />
        ) : (
          <View style={[styles.stripContent, styles.placeholderStrip]} testID="explore-strip-placeholder">
            {stripPlaceholders.map((index) => (
              <ShimmerBox key={index} width={76} height={120} radius={40} />
            ))}
          </View>
        )}
      </View>
      <View style={styles.titleGap} />
      <TitleRowWidget
        testID="explore-selection-title"
        title={l10n.text('Подборка для вас', 'Сізге ұсынылатын топтама')}
        onTap={() => guard(() => router.push(new SelectionForYouRoute({ isSearchPage: true })))}
      />
      <View style={styles.afterTitle} />
    </>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="tab-root-SearchRoute">
      <EntranceLimiter>
        <SmartRefreshFlatList
          style={styles.page}
          controller={refresh}
          onRefresh={async () => {
            // Waits for both reloads, so the pull ends only when the slower one is done. With
            // `hasLoading: false` the sections aren't sent back to their placeholders at the
            // start.
            const outcomes = await Promise.all([
              categories.getCategories({ hasLoading: false }),
              recommendations.refreshRecommendations(true, { hasDelay: true, hasLoading: false }),
            ]);
            // The worse outcome wins: `succeeded` with `dropped` gives `dropped`, `dropped` with
            // `failed` gives `failed`, and only two successes count as `succeeded`.
            return outcomes.includes('failed') ? 'failed' : outcomes.includes('dropped') ? 'dropped' : 'succeeded';
          }}
          alwaysBounceVertical
          data={rows}
          keyExtractor={(item, index) =>
            item.kind === 'audio' ? `audio-${item.audio.id ?? `#${index}`}` : `shimmer-${index}`
          }
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.end} />}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item, index }) =>
            item.kind === 'audio' ? (
              <MeditationAudioItemCard
                testID={`explore-recommendation-${item.audio.id}`}
                audio={item.audio}
                isMeditation={false}
                imageRadius={12}
                onTap={() => row.onTap(item.audio)}
              />
            ) : (
              <StaggeredEntry index={index}>
                <MeditationAudioItemShimmer imageRadius={12} />
              </StaggeredEntry>
            )
          }
        />
      </EntranceLimiter>
      {durationSheet.sheet}
      {row.dialog}
    </SafeAreaView>
  );
}

/**
 * Kept at module level, like `RowGap`, so the list sees the same component type on each render and
 * doesn't mount its separators again.
 */
function StripGap() {
  return <View style={styles.stripGap} />;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The strip's height of 120 matches both the card and its shimmer, and the placeholder `gap` of 7
 * matches `stripGap`. Change them together, or the content shifts when the categories arrive.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { marginHorizontal: INSET },
  strip: { height: 120, marginVertical: 16 },
  stripContent: { paddingHorizontal: INSET },
  placeholderStrip: { flexDirection: 'row', gap: 7, overflow: 'hidden' },
  stripGap: { width: 7 },
  titleGap: { height: 4 },
  afterTitle: { height: 8 },
  rowGap: { height: 12 },
  end: { height: 32 },
});
