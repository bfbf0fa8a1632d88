import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../core/gen/l10n/app_localizations';
import { argbColor } from '../../../../core/resources/argb_color';
import { appFont } from '../../../../core/resources/fonts/app_fonts';
import type { NoteRouteArgs } from '../../../app/router/app_route_args';
import { useAppRouter } from '../../../app/router/app_router_context';
import { NoteRoute } from '../../../app/router/app_routes';
import { BaseBgWidget } from '../../../app/widgets/base_bg_widget';
import { CustomButton } from '../../../app/widgets/custom_button';
import { ContentAppBar } from '../../../main/presentation/widgets/content_app_bar';
import { applyBodyMark, editedNote, markedBody } from './note_body_mark';

type Selection = { start: number; end: number };

/**
 * The note editor: a title and a free text. The save button and the app bar's arrow hand the
 * edited note back to the opener (after the opener's `onSave`, when it gives one, has succeeded);
 * the system back leaves without a result.
 */
export function NotePage({ args }: { args: NoteRouteArgs }) {
  const router = useAppRouter();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const titleField = useRef<TextInput>(null);
  const bodyField = useRef<TextInput>(null);
  const [title, setTitle] = useState(() => args.noteModel?.name ?? '');
  const [body, setBody] = useState(() => markedBody(args.noteModel?.description));
  const [selection, setSelection] = useState<Selection>();
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const changeBody = (next: string) => {
    const edit = applyBodyMark(body, next);
    setBody(edit.text);
    if (edit.cursor !== undefined) setSelection({ start: edit.cursor, end: edit.cursor });
    if (edit.text === '') titleField.current?.focus();
  };

  const leave = async () => {
    if (saving.current) return;
    const note = editedNote(title, body);
    if (args.onSave) {
      saving.current = true;
      setIsSaving(true);
      const saved = await args.onSave(note);
      saving.current = false;
      setIsSaving(false);
      // Left with the system back while saving: nothing of this page is on top any more.
      if (!saved || router.topRouteName() !== NoteRoute.routeName) return;
    }
    router.maybePop(note);
  };

  return (
    <BaseBgWidget>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ContentAppBar title={args.title ?? ''} onBack={() => void leave()} />
        <ScrollView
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
            placeholderTextColor={argbColor(0x99ffffff)}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => bodyField.current?.focus()}
            cursorColor="#FFFFFF"
            selectionColor="#FFFFFF"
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
            placeholder={l10n.text('Напишите здесь...', 'Осында жазыңыз...')}
            placeholderTextColor={argbColor(0x80ffffff)}
            multiline
            scrollEnabled={false}
            textAlignVertical="top"
            cursorColor="#FFFFFF"
            selectionColor="#FFFFFF"
            style={[styles.field, styles.body]}
          />
          <View style={styles.endSpace} />
        </ScrollView>
        <View style={[styles.buttonSlot, { bottom: 16 + insets.bottom }]}>
          <CustomButton
            testID="note-save"
            text={l10n.text('Сохранить', 'Сақтау')}
            onPressed={isSaving ? undefined : () => void leave()}
          />
        </View>
      </KeyboardAvoidingView>
    </BaseBgWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16 },
  field: {
    color: '#FFFFFF',
    backgroundColor: 'transparent',
    borderWidth: 0,
    paddingHorizontal: 0,
    outlineWidth: 0,
  },
  title: { fontSize: 20, ...appFont(600), paddingVertical: 12 },
  body: { fontSize: 14, ...appFont(), lineHeight: 20, paddingVertical: 8, minHeight: 120 },
  endSpace: { height: 100 },
  buttonSlot: { position: 'absolute', left: 16, right: 16 },
});
