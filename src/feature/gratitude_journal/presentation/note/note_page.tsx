/*
 * Edits one note in two controlled fields and decides how the page may be left. `noteOpening`
 * fixes the saved note and the starting texts once; each render then compares the current texts
 * with that saved note, and the resulting `unsaved` flag drives the draft, the unload guard and
 * the removal guard. Saving runs the opener's `onSave`, and success goes through `leave`, which
 * discards the draft and pops with the note. Other exits with unsaved text go through
 * `askToLeave`, which keeps the draft. Both set `left` before popping, because the removal guard
 * would otherwise stop them.
 */
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appColors } from '@/core/extension/theme_color_x';
import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { appFont } from '@/core/resources/fonts/app_fonts';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { useScopeContext } from '@/core/widget/scope';
import type { NoteRouteArgs } from '@/feature/app/router/app_route_args';
import { useAppRouter } from '@/feature/app/router/app_router_context';
import { BaseBgWidget } from '@/feature/app/widgets/base_bg_widget';
import { CustomButton } from '@/feature/app/widgets/custom_button';
import type { NoteDTO } from '@/feature/main/model/note_dto';
import { ContentAppBar } from '@/feature/main/presentation/widgets/content_app_bar';
import { useDeleteAccountAlert } from '@/feature/app/widgets/delete_account_alert';
import { applyBodyMark, editedNote, markedBody, unmarkedBody } from './note_body_mark';
import { differsFrom, noteOpening } from './note_opening';
import { useNoteDraft } from './use_note_draft';
import { useUnloadGuard } from './use_unload_guard';

type Selection = { start: number; end: number };

/**
 * Shared by the height state and the `body` style, so an empty field has the same least height in
 * both.
 */
const BODY_MIN_HEIGHT = 120;

/**
 * The note editor: a title and a free text. The save button and the app bar's arrow hand the
 * edited note back to the opener (after the opener's `onSave`, when it gives one, has succeeded).
 * What is typed and not saved is kept as a draft and offered again on the next opening, until it
 * is saved or the user drops it; any way out that leaves unsaved text (a failed save, the system
 * or browser back) asks first.
 */
export function NotePage({ args }: { args: NoteRouteArgs }) {
  const router = useAppRouter();
  const navigation = useNavigation();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const scopes = useScopeContext();
  const confirmation = useDeleteAccountAlert();
  // Computed once per mount: `saved` must stay the fixed point of comparison while drafts are
  // being written. The store is passed as a function because it is looked up only when there is a
  // `draftKey`.
  const [opening] = useState(() => noteOpening(args, () => RepositoryScope.of(scopes).preferences));
  const titleField = useRef<TextInput>(null);
  const bodyField = useRef<TextInput>(null);
  const [title, setTitle] = useState(opening.start.name);
  const [body, setBody] = useState(() => markedBody(opening.start.description));
  // Undefined leaves the cursor to the platform. It is set only to place the cursor after the mark
  // was put back, and the next selection change releases it.
  const [selection, setSelection] = useState<Selection>();
  const [bodyHeight, setBodyHeight] = useState(BODY_MIN_HEIGHT);
  // The ref changes at once and so stops a second press that comes before the next render; the
  // `isSaving` state beside it only disables the button.
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  // Set once leaving is decided. It stops a second `leave` and tells the removal guard to let the
  // page go.
  const left = useRef(false);
  const [showRestored, setShowRestored] = useState(opening.restoredDraft);

  const note = editedNote(title, body);
  // Both sides went through `editedNote`, so outer spaces do not count: a saved "День" and a typed
  // "День " are equal, and the page can close without a question.
  const unsaved = differsFrom(opening.saved, note);
  // `back` looks at this after awaiting the save, when the `unsaved` it closed over may be out of
  // date because the user typed meanwhile.
  const unsavedNow = useRef(unsaved);
  useEffect(() => {
    unsavedNow.current = unsaved;
  }, [unsaved]);

  // The draft gets the title untrimmed and the body without its marks, so it restores as typed;
  // `markedBody` adds the mark again on opening. Without a `draftKey` the entry is undefined and
  // the hook writes nothing.
  const draft = useNoteDraft(opening.draftEntry, { name: title, description: unmarkedBody(body) }, unsaved, () =>
    SnackBarUtil.showErrorTopShortToast(
      l10n.text('Не удалось сохранить черновик на устройстве', 'Қолжазбаны құрылғыда сақтау мүмкін болмады'),
    ),
  );
  useUnloadGuard(unsaved, draft.flush);

  const leave = (result?: NoteDTO) => {
    if (left.current) return;
    left.current = true;
    // Must come before the pop: unmounting flushes the draft, and discarding first leaves nothing
    // to write.
    draft.discard();
    router.maybePop(result);
  };

  const askToLeave = (leaveNow: () => void) => {
    void confirmation.show({
      title: l10n.text('Выйти без сохранения?', 'Сақтамай шығу керек пе?'),
      body: l10n.text('Текст останется черновиком на этом устройстве.', 'Мәтін осы құрылғыда қолжазба ретінде қалады.'),
      noLabel: l10n.text('Остаться', 'Қалу'),
      yesLabel: l10n.text('Выйти', 'Шығу'),
      onYes: () => {
        confirmation.close();
        // Has to be set before `leaveNow`: the text is still unsaved, so the removal guard runs
        // again and would ask a second time.
        left.current = true;
        // Writes the text still waiting for its delay. Unlike `leave`, this path does not discard,
        // so the draft is there on the next opening.
        draft.flush();
        leaveNow();
      },
    });
  };

  // Back to the saved note: the draft goes once the fields hold the saved texts again.
  const askToDropDraft = () => {
    void confirmation.show({
      title: l10n.text('Сбросить черновик?', 'Қолжазбаны тастау керек пе?'),
      body: l10n.text('Вернётся сохранённый текст.', 'Сақталған мәтін қайтарылады.'),
      noLabel: l10n.text('Отменить', 'Бас тарту'),
      yesLabel: l10n.text('Сбросить', 'Тастау'),
      onYes: () => {
        confirmation.close();
        // Uses `savedTexts`, not `start`, which holds the draft here. With the saved texts back,
        // `unsaved` turns false and the draft hook removes the entry; typing again starts a new
        // draft.
        setTitle(opening.savedTexts.name);
        setBody(markedBody(opening.savedTexts.description));
        setShowRestored(false);
      },
    });
  };

  // Every removal of this page comes here, whatever started it.
  usePreventRemove(unsaved, ({ data }) => {
    // Repeats the exact action that was stopped, so a pop that carries a result, or any other
    // navigation, ends as it was requested.
    if (left.current) navigation.dispatch(data.action);
    else askToLeave(() => navigation.dispatch(data.action));
  });

  const changeBody = (next: string) => {
    const edit = applyBodyMark(body, next);
    setBody(edit.text);
    // Typing "a" into the empty field gives the mark plus "a" and cursor 2. Edits that keep the
    // mark return no cursor, and the platform's own position stands.
    if (edit.cursor !== undefined) setSelection({ start: edit.cursor, end: edit.cursor });
    if (edit.text === '') titleField.current?.focus();
  };

  /** Whether the opener stored the note; undefined while an earlier save is still running. */
  const save = async (): Promise<boolean | undefined> => {
    // Undefined differs from false on purpose: `back` then does nothing, rather than asking about
    // a save whose outcome is not known yet.
    if (saving.current) return undefined;
    // With no `onSave` the opener gets the note as the page's result, so there is nothing to wait
    // for or to fail.
    if (!args.onSave) return true;
    saving.current = true;
    setIsSaving(true);
    // Puts the latest text on the device before the save starts, without waiting out the write
    // delay, so a failed save still has a draft behind it.
    draft.flush();
    const saved = await args.onSave(note);
    saving.current = false;
    setIsSaving(false);
    return saved;
  };

  const saveAndLeave = async () => {
    // `note` comes from the same render as the `save` that ran, so the opener receives the very
    // note it was asked to store.
    if (await save()) leave(note);
  };

  // The arrow saves too; when that fails, the user may still leave, after the question.
  const back = async () => {
    const saved = await save();
    // The page may have been left through the question while the save was running, so `left` is
    // checked again after the await.
    if (saved === undefined || left.current) return;
    // After a failed save the question appears only if the texts still differ from the saved note;
    // otherwise the page closes without a result.
    if (saved) leave(note);
    else if (unsavedNow.current) askToLeave(() => router.maybePop());
    else leave();
  };

  return (
    <BaseBgWidget>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ContentAppBar title={args.title ?? ''} onBack={() => void back()} />
        {showRestored && (
          <View testID="note-draft-restored" style={styles.restored}>
            <Text style={styles.restoredText}>
              {l10n.text('Восстановлен несохранённый текст', 'Сақталмаған мәтін қалпына келтірілді')}
            </Text>
            <Pressable
              testID="note-draft-drop"
              accessibilityRole="button"
              accessibilityLabel={l10n.text('Сбросить черновик', 'Қолжазбаны тастау')}
              hitSlop={12}
              onPress={askToDropDraft}
            >
              <Text style={styles.restoredAction}>{l10n.text('Сбросить', 'Тастау')}</Text>
            </Pressable>
          </View>
        )}
        <ScrollView
          testID="note-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          persistentScrollbar
        >
          <TextInput
            ref={titleField}
            testID="note-title"
            accessibilityLabel={l10n.text('Заголовок', 'Тақырып')}
            value={title}
            onChangeText={setTitle}
            placeholder={l10n.text('Заголовок', 'Тақырып')}
            placeholderTextColor={appColors.foreground60}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => bodyField.current?.focus()}
            cursorColor={appColors.foreground}
            selectionColor={appColors.foreground}
            style={[styles.field, styles.title]}
          />
          <TextInput
            ref={bodyField}
            testID="note-body"
            accessibilityLabel={l10n.text('Текст', 'Мәтін')}
            value={body}
            onChangeText={changeBody}
            selection={selection}
            onSelectionChange={() => setSelection(undefined)}
            onContentSizeChange={(event) =>
              setBodyHeight(Math.max(BODY_MIN_HEIGHT, Math.ceil(event.nativeEvent.contentSize.height)))
            }
            placeholder={l10n.text('Напишите здесь...', 'Осында жазыңыз...')}
            placeholderTextColor={appColors.foreground50}
            multiline
            scrollEnabled={false}
            textAlignVertical="top"
            cursorColor={appColors.foreground}
            selectionColor={appColors.foreground}
            // Phones grow the field with its text; the browser's text area needs its height set.
            style={[styles.field, styles.body, Platform.OS === 'web' && { height: bodyHeight }]}
          />
          <View style={styles.endSpace} />
        </ScrollView>
        <View style={[styles.buttonSlot, { bottom: 16 + insets.bottom }]}>
          <CustomButton
            testID="note-save"
            text={l10n.text('Сохранить', 'Сақтау')}
            onPressed={isSaving ? undefined : () => void saveAndLeave()}
          />
        </View>
      </KeyboardAvoidingView>
      {confirmation.dialog}
    </BaseBgWidget>
  );
}

/**
 * `buttonSlot` floats over the scroll area, and `endSpace` adds 100 points below the body so that
 * its last lines can be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  restored: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  restoredText: { flex: 1, fontSize: 12, fontStyle: 'italic', ...appFont(), color: appColors.foreground70 },
  restoredAction: { fontSize: 12, ...appFont(600), color: appColors.foreground, textDecorationLine: 'underline' },
  field: {
    color: appColors.foreground,
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 0,
    outlineWidth: 0,
  },
  title: { fontSize: 20, ...appFont(600), paddingVertical: 12 },
  body: { fontSize: 14, ...appFont(), lineHeight: 20, paddingVertical: 8, minHeight: BODY_MIN_HEIGHT },
  endSpace: { height: 100 },
  buttonSlot: { position: 'absolute', left: 16, right: 16 },
});
