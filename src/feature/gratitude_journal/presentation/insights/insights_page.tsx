/*
 * Shows the insights list and turns taps on it into creates, edits and deletes. One cubit loads
 * the list and a second performs the writes; the page joins them by asking for a reload after each
 * successful write and patches no rows itself. Creating and editing push the editor route with an
 * onSave callback, whose boolean tells the editor whether the save went through, while deleting
 * first asks for confirmation. The last loaded notes are also kept beside the cubit's state: they
 * decide whether the hint shows, and their ids accompany a create.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AddIcon from '../../../../../assets/icons/add-circle.svg';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { NoteRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { EntranceLimiter, StaggeredEntry } from '@/feature/app/widgets/entrance/staggered_entrance';
import { SmartRefreshFlatList, useRefreshController } from '@/feature/app/widgets/refresh/smart_refresh_flat_list';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import type { NoteDTO } from '@/feature/main/model/note_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { useDeleteAccountAlert } from '@/feature/app/widgets/delete_account_alert';
import { InsightsCubit } from '../../bloc/insights/insights_cubit';
import {
  InsightsCubitProvider,
  SetNoteCubitProvider,
  useInsightsCubit,
  useSetNoteCubit,
} from '../../bloc/journal_holders';
import { SetNoteCubit } from '../../bloc/set_note/set_note_cubit';
import { NoteDraftKey } from '../../database/note_draft_key';
import { AnimatedArrowsWidget } from './animated_arrows_widget';
import { InsightCard } from './insight_card';
import { changedInsight, newInsight } from './insight_edits';
import type { OpenRow } from './row_slide';
import { SlidableInsightRow } from './slidable_insight_row';

/** The insights list with its own state holders, closed with the page. */
export function InsightsPage() {
  const scopes = useScopeContext();
  // A function, so the lookup happens when a cubit is created and not at each render; both cubits
  // take their repository from the same scope.
  const repository = () => RepositoryScope.of(scopes).mainRepository;
  return (
    <InsightsCubitProvider create={() => new InsightsCubit(repository())}>
      <SetNoteCubitProvider create={() => new SetNoteCubit(repository())}>
        <InsightsView />
      </SetNoteCubitProvider>
    </InsightsCubitProvider>
  );
}

/**
 * The loaded list overrides the bottom value with 160 plus the safe-area inset, so its last rows
 * can scroll clear of the add button; the placeholders use these insets as they are.
 */
const LIST_INSETS = { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 };

function InsightsView() {
  const l10n = useAppLocalizations();
  const router = useAppRouter();
  const guard = useTapGuard();
  const insets = useSafeAreaInsets();
  const insightsCubit = useInsightsCubit();
  const setNoteCubit = useSetNoteCubit();
  const state = useBlocState(insightsCubit);
  const refresh = useRefreshController();
  const confirmation = useDeleteAccountAlert();
  // A ref, because which row stands open changes nothing in this component's own output and needs
  // no render.
  const openRow = useRef<OpenRow>(null);
  // Empty until the first load succeeds, so the hint also shows over the first placeholders. Later
  // it keeps the previous notes while the cubit is in another state, so the hint does not flash up
  // during a reload.
  const [lastLoaded, setLastLoaded] = useState<readonly NoteDTO[]>([]);
  // Read by the editor's save, which runs while this page lies beneath it.
  const shownIds = useRef<readonly number[]>([]);

  // Failed loads and failed writes surface in different cubits, so each needs its own listener.
  useErrorListener(insightsCubit);
  useErrorListener(setNoteCubit);
  useBlocListener(insightsCubit, (next) => {
    // Loading and error states leave the last notes and their ids as they were.
    if (next.tag !== 'loadedState') return;
    setLastLoaded(next.notes);
    shownIds.current = next.notes.map((insight) => insight.id);
  });
  useBlocListener(setNoteCubit, (next) => {
    // Creates and updates end in loadedState, deletes in deleteState. The reload avoids the
    // loading state, which would swap the list for placeholders.
    if (next.tag === 'loadedState' || next.tag === 'deleteState') void insightsCubit.getInsightWithoutLoading();
  });

  useEffect(() => {
    void insightsCubit.getInsights();
  }, [insightsCubit]);

  // A write that fails keeps the editor open with what was written.
  const addInsight = () =>
    guard(() => {
      // The vibration is not waited for, and its failure is swallowed so that a device without it
      // can still open the editor.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
      return router.push(
        new NoteRoute({
          onSave: async (note) => {
            const texts = newInsight(note);
            // The ids let the cubit recognise a timed-out create that was stored after all. With 7
            // and 4 shown, a later reread that finds 9 with the same texts takes 9 as that
            // insight, whereas an equal text under 7 is an older one. No text at all counts as
            // done and sends nothing.
            return texts ? setNoteCubit.setInsight(texts.name, texts.description, shownIds.current) : true;
          },
          draftKey: NoteDraftKey.newInsight,
        }),
      );
    });

  const editInsight = (insight: NoteDTO) =>
    guard(() =>
      router.push(
        new NoteRoute({
          noteModel: insight,
          onSave: async (note) => {
            // Compared with the insight as it was when tapped. If only the text changed, the title
            // is still sent along with it, since an update carries both.
            const texts = changedInsight(insight, note);
            return texts ? setNoteCubit.updateInsight(insight.id, texts.name, texts.description) : true;
          },
          draftKey: NoteDraftKey.insight(insight.id),
        }),
      ),
    );

  const confirmDelete = (insight: NoteDTO) => {
    void confirmation.show({
      title: l10n.text('Удаление инсайта', 'Инсайтты жою'),
      body: l10n.text('Вы уверены, что хотите удалить эту инсайт?', 'Бұл инсайтты шынымен жойғыңыз келе ме?'),
      onYes: () => {
        // The dialog closes without waiting for the reply. The row stays until the reload after a
        // successful delete, so a failed delete leaves it in place and only reports the error.
        void setNoteCubit.deleteInsight(insight.id);
        confirmation.close();
      },
    });
  };

  const rememberOpenRow = useCallback((row: OpenRow) => {
    // Keeps at most one row open by closing the one remembered before. A row that reports itself
    // again is left alone; otherwise it would be shut by its own opening.
    if (openRow.current !== row) openRow.current?.close();
    openRow.current = row;
  }, []);

  // The refreshable list is mounted only in loadedState, so the reload has to stay in that state
  // or the list would vanish in the middle of the pull.
  const pullDown = () => insightsCubit.reloadKeepingNotes();

  // Every state but loadedState, an error included, draws the placeholders. The bottom bar lies
  // over the list, and `box-none` lets touches beside the button and the hint reach the rows
  // beneath. With a bottom inset of 34 the list ends in 194 of padding and the button sits 56
  // above the edge.
  return (
    <BaseBgWidget>
      <View style={styles.page} testID="insights-page">
        <ContentAppBar title={l10n.text('Инсайты', 'Инсайттар')} />
        <EntranceLimiter>
          {state.tag === 'loadedState' ? (
            <SmartRefreshFlatList
              testID="insights-list"
              controller={refresh}
              onRefresh={pullDown}
              data={state.notes}
              keyExtractor={(insight) => String(insight.id)}
              contentContainerStyle={[LIST_INSETS, { paddingBottom: 160 + insets.bottom }]}
              ItemSeparatorComponent={Gap}
              onScrollBeginDrag={() => openRow.current?.close()}
              renderItem={({ item, index }) => (
                <StaggeredEntry index={index}>
                  <SlidableInsightRow
                    testID={`insight-${item.id}`}
                    onOpening={rememberOpenRow}
                    onDelete={() => confirmDelete(item)}
                  >
                    {(guardTap) => <InsightCard insight={item} onTap={guardTap(() => editInsight(item))} />}
                  </SlidableInsightRow>
                </StaggeredEntry>
              )}
            />
          ) : (
            <FlatList
              testID="insights-placeholder"
              scrollEnabled={false}
              data={[0, 1, 2, 3, 4]}
              keyExtractor={String}
              contentContainerStyle={LIST_INSETS}
              ItemSeparatorComponent={Gap}
              renderItem={({ index }) => (
                <StaggeredEntry index={index}>
                  <ShimmerBox width="100%" height={84} radius={24} />
                </StaggeredEntry>
              )}
            />
          )}
        </EntranceLimiter>
        <View style={[styles.bottom, { paddingBottom: 22 + insets.bottom }]} pointerEvents="box-none">
          {lastLoaded.length === 0 && (
            <View style={styles.hint} testID="insights-empty-hint">
              <Text style={styles.hintText}>
                {l10n.text('Нажмите, чтобы начать первую запись', 'Бірінші жазбаны бастау үшін басыңыз')}
              </Text>
              <View style={styles.hintGap} />
              <AnimatedArrowsWidget />
              <View style={styles.arrowsGap} />
            </View>
          )}
          <Pressable
            testID="insights-add"
            accessibilityRole="button"
            accessibilityLabel={l10n.text('Добавить инсайт', 'Инсайт қосу')}
            hitSlop={4}
            onPress={addInsight}
            style={styles.add}
          >
            <AddIcon width={44} height={44} color={appColors.foreground} />
          </Pressable>
        </View>
        {confirmation.dialog}
      </View>
    </BaseBgWidget>
  );
}

/**
 * Declared at module level to keep one identity; a component created inside the view would remount
 * the separators at each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  hint: { alignItems: 'center' },
  hintText: {
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 14,
    fontStyle: 'italic',
    ...appFont(),
    color: appColors.foreground70,
  },
  hintGap: { height: 12 },
  arrowsGap: { height: 38 },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
