/*
 * Drives the note editor through the app's real router, navigation stack and key-value store, with
 * only the storage underneath replaced by a map in memory. Each test opens its own app, pushes the
 * editor with `open`, types and presses, then checks the fields, the result handed to the opener
 * and the entries left in the map. Drafts are written after a delay, so tests that depend on that
 * delay wait with `settleDraft` before looking.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyValueStore } from '@/core/database/shared_preferences/key_value_store';
import { AppLocalizationsProvider } from '@/core/gen/l10n/app_localizations';
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import { toastController } from '@/core/utils/snack_bar/toast_controller';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { AppRouter, type RootStackParamList } from '@/feature/app/router/app_router';
import { AppRouterProvider } from '@/feature/app/router/app_router_context';
import { NoteRoute, rootRouteNames } from '@/feature/app/router/app_routes';
import { NoteDTO } from '@/feature/main/model/note_dto';
import { BODY_MARK } from './note_body_mark';
import { NotePage } from './note_page';

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draftKey = 'journal.2026-12-21';
/**
 * The key under which the draft ends up in the storage map; the editor itself is given only
 * `draftKey`.
 */
const storedDraftKey = `lum.typed_note_drafts.${draftKey}`;

/** The store's persisted entries; `failWrites` makes every write report failure. */
function memoryStorage() {
  // Exposed to the tests so they can check what was really persisted, without going through the
  // store that wrote it.
  const saved = new Map<string, string>();
  let failWrites = false;
  return {
    saved,
    // A switch rather than a constructor option, so the store can open normally and start failing
    // afterwards.
    failWrites: () => {
      failWrites = true;
    },
    storage: {
      getAllKeys: async () => [...saved.keys()],
      // Keys without a value come back paired with null, so the result has one pair for each
      // requested key.
      multiGet: async (keys: readonly string[]) => keys.map((key) => [key, saved.get(key) ?? null] as const),
      setItem: async (key: string, value: string) => {
        // Thrown inside an async function, so the caller sees a rejected promise. Removals do not
        // look at the flag and go on working.
        if (failWrites) throw new Error('disk full');
        saved.set(key, value);
      },
      removeItem: async (key: string) => {
        saved.delete(key);
      },
    },
  };
}

/** The app's router over a real stack: a stand-in launcher with the editor pushed above it. */
async function openApp() {
  const disk = memoryStorage();
  const store = await KeyValueStore.open(disk.storage);
  const router = new AppRouter([]);
  // The editor reads nothing but `preferences` from the repository scope, so the cast stands in
  // for the rest of the storage.
  const storage = { preferences: store } as unknown as IRepositoryStorage;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppLocalizationsProvider localeName="ru">
        <RepositoryScope create={() => storage}>
          <AppRouterProvider router={router}>
            <NavigationContainer ref={router.navigationRef}>
              <Stack.Navigator
                initialRouteName="LauncherRoute"
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                {rootRouteNames.map((name) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    initialParams={name === 'LauncherRoute' ? router.launcherParams : undefined}
                  >
                    {({ route }) => {
                      // The router turns the params back into the route object that was pushed.
                      // Every name in the stack uses this renderer, and anything that is not a
                      // `NoteRoute` shows the launcher text.
                      const appRoute = router.routeOf(route.params);
                      return appRoute instanceof NoteRoute ? <NotePage args={appRoute.args} /> : <Text>launcher</Text>;
                    }}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </AppRouterProvider>
        </RepositoryScope>
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  await screen.findByText('launcher');
  const open = async (init: ConstructorParameters<typeof NoteRoute>[0] = {}) => {
    // The assignment happens inside a callback, which TypeScript does not follow, so the variable
    // needs a starting value.
    let result: Promise<NoteDTO | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = router.push(new NoteRoute(init));
    });
    // Waits for the editor to be on screen, so tests can use its fields as soon as `open` returns.
    await screen.findByTestId('note-title');
    // Wrapped: an async function would wait for the page's result itself.
    return { result };
  };
  return { router, disk, open };
}

/**
 * A function, not a stored element: each call queries again, so the props read are those of the
 * latest render.
 */
const title = () => screen.getByTestId('note-title');
const body = () => screen.getByTestId('note-body');
/**
 * The async `act` lets promises settle after the press. The editor awaits its save before it
 * leaves or asks, so a synchronous press would be checked too early.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, which lets a
 * test assert that the page is gone.
 */
const isOpen = () => screen.queryByTestId('note-title') !== null;
/** Lets the draft's delayed write run. */
const settleDraft = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

describe('NotePage', () => {
  it('opens on the note, its text after the mark, and an empty text without it', async () => {
    const { open } = await openApp();
    await open({ title: '21 декабря, 2026', noteModel: NoteDTO.create({ id: 4, name: 'День', description: 'Текст' }) });
    expect(screen.getByText('21 декабря, 2026')).toBeTruthy();
    expect(title().props.value).toBe('День');
    expect(body().props.value).toBe(`${BODY_MARK}Текст`);
  });

  it('puts the mark before the first letter typed, and a delete in a field that looks empty moves to the title', async () => {
    const { open } = await openApp();
    await open({ noteModel: NoteDTO.create({ id: 4, name: 'День', description: '' }) });
    expect(body().props.value).toBe('');
    fireEvent.changeText(body(), 'a');
    expect(body().props.value).toBe(`${BODY_MARK}a`);
    // The mark takes position 0 and the letter position 1, so the cursor belongs at 2, after the
    // letter.
    expect(body().props.selection).toEqual({ start: 2, end: 2 });

    const focus = TextInput.prototype.focus as jest.Mock;
    // Forgets focus calls made while the page was opening, so only those caused by the two edits
    // below are counted.
    focus.mockClear();
    // Deleting the letter leaves the mark alone and the field looks empty; the next delete takes
    // the mark too, and that empty text is what moves the focus.
    fireEvent.changeText(body(), BODY_MARK);
    fireEvent.changeText(body(), '');
    const titleInstance = screen.UNSAFE_getAllByType(TextInput)[0].instance;
    // `contexts` holds the `this` of each call, so this checks both that focus was called once and
    // that it was called on the title, the first input on the page.
    expect(focus.mock.contexts).toEqual([titleInstance]);
  });

  // Without an `onSave` both controls count the save as done and leave with the note. Its id is 1
  // whatever was opened, since `editedNote` sets it.
  it.each(['note-save', 'app-bar-back'])('%s hands back the trimmed note', async (control) => {
    const { open } = await openApp();
    const { result } = await open();
    fireEvent.changeText(title(), '  Итог  ');
    fireEvent.changeText(body(), ' мысль ');
    await press(control);
    await expect(result).resolves.toEqual(NoteDTO.create({ id: 1, name: 'Итог', description: 'мысль' }));
    expect(isOpen()).toBe(false);
  });

  it('keeps the text while saves fail; the arrow then asks, and leaving keeps a draft that the next opening offers', async () => {
    const { open, disk } = await openApp();
    const onSave = jest.fn(async () => false);
    const { result } = await open({ onSave, draftKey });
    fireEvent.changeText(body(), 'не потерять');
    await press('note-save');
    expect(isOpen()).toBe(true);

    await press('app-bar-back');
    expect(screen.getByText('Выйти без сохранения?')).toBeTruthy();
    await press('confirmation-cancel');
    expect(body().props.value).toBe(`${BODY_MARK}не потерять`);
    await press('app-bar-back');
    await press('confirmation-yes');
    // Leaving through the question pops without a result, so the opener can tell it from a saved
    // note.
    await expect(result).resolves.toBeUndefined();
    expect(isOpen()).toBe(false);
    // One call for the save button and one for each of the two arrow presses; answering the
    // question does not save again.
    expect(onSave).toHaveBeenCalledTimes(3);
    // The draft is JSON text inside a JSON-encoded store entry, hence two parses. Its description
    // carries no mark, which belongs to the field only.
    expect(JSON.parse(JSON.parse(disk.saved.get(storedDraftKey)!))).toEqual({ name: '', description: 'не потерять' });

    onSave.mockResolvedValue(true);
    await open({ onSave, draftKey });
    expect(screen.getByTestId('note-draft-restored')).toBeTruthy();
    expect(body().props.value).toBe(`${BODY_MARK}не потерять`);
    await press('note-save');
    expect(isOpen()).toBe(false);
    // A successful save discards the draft, so the next opening has nothing to offer.
    expect(disk.saved.has(storedDraftKey)).toBe(false);
  });

  // In the second case the typed text lacks the mark, but the field puts it back and the note
  // equals the saved one, so nothing blocks the pop.
  it.each([
    ['with unsaved text asks first', 'новое', true],
    ['without a change leaves at once', 'Текст', false],
  ])('a pop from outside the page (the system back) %s', async (_case, typed, asks) => {
    const { open, router } = await openApp();
    const { result } = await open({
      noteModel: NoteDTO.create({ id: 4, name: 'День', description: 'Текст' }),
      draftKey,
    });
    fireEvent.changeText(body(), typed);
    await act(async () => {
      // Pops the stack directly, without the arrow's handler, so no save is tried and only the
      // page's removal guard can ask.
      router.maybePop();
    });
    expect(isOpen()).toBe(asks);
    if (asks) {
      expect(screen.getByText('Выйти без сохранения?')).toBeTruthy();
      await press('confirmation-yes');
      expect(isOpen()).toBe(false);
    }
    await expect(result).resolves.toBeUndefined();
  });

  it('drops an offered draft after its question, back to the saved note', async () => {
    const { open, disk } = await openApp();
    const note = NoteDTO.create({ id: 4, name: 'День', description: 'Текст' });
    // The failing `onSave` makes the arrow ask instead of leaving, which is how the draft comes to
    // be left behind.
    await open({ noteModel: note, draftKey, onSave: async () => false });
    fireEvent.changeText(title(), 'Черновик');
    await press('app-bar-back');
    await press('confirmation-yes');
    expect(disk.saved.has(storedDraftKey)).toBe(true);

    await open({ noteModel: note, draftKey });
    expect(title().props.value).toBe('Черновик');
    await press('note-draft-drop');
    expect(screen.getByText('Сбросить черновик?')).toBeTruthy();
    await press('confirmation-yes');
    expect(title().props.value).toBe('День');
    expect(screen.queryByTestId('note-draft-restored')).toBeNull();
    // Waits past the write delay, to show that no late write brings the dropped draft back.
    await settleDraft();
    expect(disk.saved.has(storedDraftKey)).toBe(false);
  });

  it('says once when the draft cannot be written', async () => {
    const { open, disk } = await openApp();
    disk.failWrites();
    await open({ draftKey });
    const shown = jest.spyOn(toastController, 'show');
    fireEvent.changeText(body(), 'a');
    await settleDraft();
    // A second, different text starts another write, which fails as well; the single toast
    // expected below proves the warning is not repeated.
    fireEvent.changeText(body(), `${BODY_MARK}ab`);
    await settleDraft();
    expect(shown.mock.calls).toEqual([['error', 'Не удалось сохранить черновик на устройстве']]);
    shown.mockRestore();
  });
});
