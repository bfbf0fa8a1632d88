/*
 * Renders the real app configuration inside the repository and settings scopes, over an in-memory
 * store, with the navigator replaced by a one-button page. Pressing the button sets the locale
 * through the settings, which must reach the page's text, the store and the render count. The
 * count guards the rule that settings changes rebuild the app only when the language really
 * differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { IRepositoryStorage } from '@/core/model/repository_storage';
import { RepositoryScope } from '@/core/widget/repository_scope';
import { SettingsDao } from '@/feature/settings/database/settings_dao';
import { AppLanguage } from '@/feature/settings/enum/app_language';
import { SettingsRepository } from '@/feature/settings/repository/settings_repository';
import { SettingsScope, useSettingsScope } from '@/feature/settings/widget/settings_scope';
import { openMemoryStore } from '../../../../test/support/memory_store';
import { AppConfiguration } from './app_configuration';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`. The page is reached through a function, so it is looked up at
 * render time.
 */
const mockPage = { rendered: jest.fn(), page: () => <Page /> };

function Page() {
  const holders = useSettingsScope();
  mockPage.rendered();
  return (
    <Pressable onPress={() => SettingsScope.setLocale(holders, AppLanguage.ru)}>
      <Text>{useAppLocalizations().text('Главная', 'Басты бет')}</Text>
    </Pressable>
  );
}

jest.mock('../widgets/loading/custom_overlay_widget', () => ({ CustomOverlayWidget: () => null }));
jest.mock('../router/root_stack_navigator', () => ({ RootStackNavigator: () => mockPage.page() }));

async function renderApp(stored: Record<string, string>) {
  const { store, saved } = await openMemoryStore(stored);
  // The cast is enough here because only the settings repository is put into the storage.
  const storage = { settings: new SettingsRepository(new SettingsDao(store)) } as IRepositoryStorage;
  render(
    <RepositoryScope create={() => storage}>
      <SettingsScope>
        <AppConfiguration />
      </SettingsScope>
    </RepositoryScope>,
  );
  return saved;
}

describe('AppConfiguration', () => {
  it('builds the app in the stored language and rebuilds it once for a new one', async () => {
    // Stored values are JSON, so the language text carries its own quotes.
    const saved = await renderApp({ 'lum.typed_settings.locale': '"kk"' });
    expect(screen.getByText('Басты бет')).toBeTruthy();
    const before = mockPage.rendered.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Басты бет')));
    expect(screen.getByText('Главная')).toBeTruthy();
    expect(saved.get('lum.typed_settings.locale')).toBe('"ru"');
    // Only the change of the locale rebuilds: loading and idle carry the same language.
    expect(mockPage.rendered.mock.calls.length - before).toBe(1);
    // The language is already Russian, so this second press must leave the count at one.
    await act(async () => fireEvent.press(screen.getByText('Главная')));
    expect(mockPage.rendered.mock.calls.length - before).toBe(1);
  });
});
