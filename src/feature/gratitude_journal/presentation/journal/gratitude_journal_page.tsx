/*
 * Shows one day's gratitude note with a mood picker and opens an editor to write it. Three state
 * holders feed the view: one loads the day's note, one loads the moods, one stores a note. Their
 * listeners copy results into local state, which is what the page draws and what the editor starts
 * from. Note and moods load independently and may arrive in either order, so each listener also
 * reads the other holder to settle the selected mood. Saving runs as a callback from the editor
 * route and answers whether the note was stored.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState } from '@/core/bloc';
import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { formatDay, formatDayMonthYear } from '@/core/utils/date_format/app_date_format';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { useTapGuard } from '@/core/utils/tap_guard';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import { useErrorListener } from '@/core/widget/use_error_listener';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { NoteRoute } from '@/feature/app/router/app_routes';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import { ShimmerBox } from '@/feature/app/widgets/shimmer/shimmer_box';
import type { MoodDTO } from '@/feature/main/model/mood_dto';
import { NoteDTO } from '@/feature/main/model/note_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { GratitudeJournalCubit } from '../../bloc/gratitude_journal/gratitude_journal_cubit';
import {
  GratitudeJournalCubitProvider,
  MoodsCubitProvider,
  SetNoteCubitProvider,
  useGratitudeJournalCubit,
  useMoodsCubit,
  useSetNoteCubit,
} from '../../bloc/journal_holders';
import { MoodsCubit } from '../../bloc/moods/moods_cubit';
import type { MoodsState } from '../../bloc/moods/moods_state';
import { NoteDraftKey } from '../../database/note_draft_key';
import { SetNoteCubit } from '../../bloc/set_note/set_note_cubit';
import { FeelingCardWidget } from './feeling_card_widget';
import { WeekStrip } from './week_strip';
import { useCurrentLocale } from '@/feature/settings/widget/build_context_x';

/** The gratitude journal with its own state holders, closed with the page. */
export function GratitudeJournalPage() {
  const scopes = useScopeContext();
  // A function rather than a value, so the repository is looked up when a provider calls its
  // `create`.
  const repository = () => RepositoryScope.of(scopes).mainRepository;
  return (
    <GratitudeJournalCubitProvider create={() => new GratitudeJournalCubit(repository())}>
      <MoodsCubitProvider create={() => new MoodsCubit(repository())}>
        <SetNoteCubitProvider create={() => new SetNoteCubit(repository())}>
          <GratitudeJournalView />
        </SetNoteCubitProvider>
      </MoodsCubitProvider>
    </GratitudeJournalCubitProvider>
  );
}

/** The default mood: the first of the loaded list. */
const firstMood = (state: MoodsState): MoodDTO | undefined =>
  state.tag === 'loadedState' ? state.moods[0] : undefined;

/**
 * Two undefined moods do not match, so no card is lit before a mood is chosen. Id and name must
 * both agree: a note's mood with a listed id but another name leaves that card unselected.
 */
const sameMood = (a: MoodDTO | undefined, b: MoodDTO | undefined) =>
  a !== undefined && b !== undefined && a.id === b.id && a.name === b.name;

function GratitudeJournalView() {
  const l10n = useAppLocalizations();
  const locale = useCurrentLocale();
  const moodQuestion = l10n.text('Как ваше настроение?', 'Көңіл-күйініз қалай?');
  const router = useAppRouter();
  const guard = useTapGuard();
  const insets = useSafeAreaInsets();
  const journalCubit = useGratitudeJournalCubit();
  const moodsCubit = useMoodsCubit();
  const setNoteCubit = useSetNoteCubit();
  const journalState = useBlocState(journalCubit);
  const moodsState = useBlocState(moodsCubit);

  // The initializer function runs for the first render only, so the page opens on today and later
  // renders do not move the day.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [selectedMood, setSelectedMood] = useState<MoodDTO>();
  // Undefined and empty differ here: an undefined field renders no element, while an empty string
  // renders an empty one. `{}` means that nothing is known or written for the day.
  const [shown, setShown] = useState<{ title?: string; text?: string }>({});
  // Read by the editor's save, which runs while this page lies beneath it.
  const selectedMoodRef = useRef(selectedMood);
  // The ref follows the state after each committed change. A save closure created earlier would
  // otherwise keep the mood of its own render, for example undefined when the moods arrived after
  // the editor was opened.
  useEffect(() => {
    selectedMoodRef.current = selectedMood;
  }, [selectedMood]);

  useErrorListener(journalCubit);
  useErrorListener(moodsCubit);
  useErrorListener(setNoteCubit);

  // Other states leave the text and the mood alone, so the previous choice stays lit while a day
  // loads. A loaded note without a mood falls back to the first of the list, or to undefined if
  // the moods are not there yet; the moods listener then fills it in.
  useBlocListener(journalCubit, (state) => {
    if (state.tag !== 'loadedState') return;
    setShown({ title: state.note?.name, text: state.note?.description });
    // The default mood is read from the holder, not from this render: the moods may have come in
    // the same render and not be in the page's state yet.
    setSelectedMood(state.note?.mood ?? firstMood(moodsCubit.state));
  });
  // Covers the opposite order of arrival. If the day is loaded with mood 3, a list starting with
  // mood 1 changes nothing; if the day has no mood or is not loaded, mood 1 is selected, and a day
  // that loads later can still replace it. An empty list selects nothing.
  useBlocListener(moodsCubit, (state) => {
    const first = firstMood(state);
    if (!first) return;
    const dayState = journalCubit.state;
    if (dayState.tag !== 'loadedState' || dayState.note?.mood === undefined) setSelectedMood(first);
  });

  // Both requests start without waiting for each other, so a slow or failed mood list does not
  // hold back the note.
  useEffect(() => {
    void moodsCubit.getMoods();
    void journalCubit.getGratitudeJournal(formatDay(selectedDay));
    // Only once, for the day the page opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The old text is cleared before the request, so it is not shown under the new day, nor offered
  // to its editor. The mood is left as it is until the answer arrives.
  const selectDay = (day: Date) => {
    setSelectedDay(day);
    setShown({});
    void journalCubit.getGratitudeJournal(formatDay(day));
  };

  // No mood to send: the note stays in the editor; moods that failed or came empty are asked again.
  const save = async (day: Date, note: NoteDTO): Promise<boolean> => {
    // Read at the moment of saving, so a save retried from the same open editor picks up moods
    // that loaded in the meantime.
    const mood = selectedMoodRef.current;
    if (!mood) {
      SnackBarUtil.showErrorTopShortToast(
        l10n.text(
          'Настроения не загрузились, запись не сохранена. Попробуйте ещё раз',
          'Көңіл-күйлер жүктелмеді, жазба сақталмады. Қайталап көріңіз',
        ),
      );
      // A request already under way is not doubled. False tells the editor that the note was not
      // stored.
      if (moodsCubit.state.tag !== 'loadingState') void moodsCubit.getMoods();
      return false;
    }
    // The description goes before the mood id and the name after it, unlike the repository's order
    // of name, then description. Check the order when touching this call, as both are texts.
    const saved = await setNoteCubit.setGratitudeJournalNote(formatDay(day), note.description, mood.id, note.name);
    // Only a stored note is shown: the user may leave the editor and give up a text that failed.
    if (saved) setShown({ title: note.name, text: note.description });
    return saved;
  };

  // The day is fixed when the editor opens and shared by the title, the save and the draft key, so
  // all three refer to the same date. The editor gets the text now shown, under a constant id of
  // 1; the id is not used by `save`.
  const openEditor = () => {
    const day = selectedDay;
    guard(() =>
      router.push(
        new NoteRoute({
          title: formatDayMonthYear(day, locale.name),
          noteModel: NoteDTO.create({ id: 1, name: shown.title, description: shown.text }),
          onSave: (note) => save(day, note),
          draftKey: NoteDraftKey.journalDay(formatDay(day)),
        }),
      ),
    );
  };

  const dayFailed = journalState.tag === 'errorState';
  const dayLoaded = journalState.tag === 'loadedState';
  // Either field is enough: an empty title with some text counts as written, while two empty
  // strings count as no note and bring back the add label and the hint.
  const hasText = Boolean(shown.title) || Boolean(shown.text);
  // Failure is tested first, because the text was cleared when the day changed and the label would
  // otherwise offer to add a note to a day whose content is unknown. The handler below follows the
  // same order: retry, edit, or undefined while loading, which disables the button.
  const buttonLabel = dayFailed
    ? l10n.text('Загрузить снова', 'Қайта жүктеу')
    : hasText
      ? l10n.text('Редактировать', 'Өңдеу')
      : l10n.text('Добавить запись', 'Жазба қосу');
  // Until the day's note is known, a save could overwrite it unseen: the button waits for it.
  const onButton = dayFailed
    ? () => void journalCubit.getGratitudeJournal(formatDay(selectedDay))
    : dayLoaded
      ? openEditor
      : undefined;

  // Shimmer squares stand in for the moods in every state but the loaded one, so they also remain
  // after a failure; a loaded empty list shows no squares. Tapping a mood changes local state only
  // and reaches the service with the next save. The bottom block floats over the scroll view, and
  // the padding of 240 plus the inset lets long text scroll clear of it.
  return (
    <BaseBgWidget>
      <View style={styles.page} testID="gratitude-journal-page">
        <ContentAppBar title={l10n.text('Дневник благодарности', 'Шүкіршілік күнделігі')} />
        <ScrollView
          style={styles.page}
          contentContainerStyle={[styles.content, { paddingBottom: 240 + insets.bottom }]}
          alwaysBounceVertical
        >
          <WeekStrip selectedDay={selectedDay} onDaySelected={selectDay} />
          <Text style={styles.question}>{moodQuestion}</Text>
          <View style={styles.moods} testID="mood-row" role="radiogroup" aria-label={moodQuestion}>
            {moodsState.tag === 'loadedState'
              ? moodsState.moods.map((mood) => (
                  <FeelingCardWidget
                    key={mood.id}
                    name={mood.name ?? ''}
                    isSelected={sameMood(mood, selectedMood)}
                    onTap={() => setSelectedMood(mood)}
                  />
                ))
              : Array.from({ length: 5 }, (_, i) => (
                  <View key={i} style={styles.moodPlaceholder}>
                    <ShimmerBox width={60} height={60} radius={16} />
                  </View>
                ))}
          </View>
          {dayFailed ? (
            <Text testID="day-note-failed" style={styles.failed}>
              {l10n.text('Не удалось загрузить запись этого дня', 'Бұл күннің жазбасы жүктелмеді')}
            </Text>
          ) : (
            <>
              {shown.title !== undefined && (
                <Text testID="day-note-title" style={styles.title} numberOfLines={1}>
                  {shown.title}
                </Text>
              )}
              {shown.text !== undefined && (
                <Text testID="day-note-text" style={styles.text} numberOfLines={15}>
                  {shown.text}
                </Text>
              )}
            </>
          )}
        </ScrollView>
        <View style={[styles.bottom, { bottom: 20 + insets.bottom }]}>
          <CustomButton testID="journal-note-button" text={buttonLabel} onPressed={onButton} />
          {!hasText && !dayFailed && (
            <Text style={styles.hint}>
              {l10n.text(
                'Дневник благодарности можно вести ежедневно или по мере необходимости. Важно фокусироваться на конкретных деталях и моментах, за которые вы благодарны, чтобы оценить их ценность и влияние на вашу жизнь.',
                'Шүкіршілік күнделігін күнделікті немесе қажет болған жағдайда жүргізуге болады. Олардың құндылығы мен сіздің өміріңізге әсерін бағалау үшін Сіз ризашылық білдіретін нақты мәліметтер мен сәттерге назар аудару маңызды.',
              )}
            </Text>
          )}
        </View>
      </View>
    </BaseBgWidget>
  );
}

/**
 * The placeholder's margin of 4 around a 60 square matches the mood card's size, 68 in all, so
 * cards replace placeholders without a change of row height while they fit on one line. `bottom`
 * sets no vertical position, since that depends on the safe area and is added in the render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  question: {
    marginTop: 24,
    marginBottom: 16,
    textAlign: 'center',
    fontSize: 16,
    ...appFont(600),
    color: appColors.foreground,
  },
  moods: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 36 },
  moodPlaceholder: { margin: 4 },
  title: {
    marginBottom: 12,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: 20,
    ...appFont(600),
    color: appColors.foreground,
  },
  text: { paddingHorizontal: 16, fontSize: 14, ...appFont(), lineHeight: 20, color: appColors.foreground90 },
  failed: { paddingHorizontal: 16, textAlign: 'center', fontSize: 14, ...appFont(500), color: appColors.foreground70 },
  bottom: { position: 'absolute', left: 16, right: 16 },
  hint: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: 12,
    fontStyle: 'italic',
    ...appFont(),
    color: appColors.foreground70,
  },
});
