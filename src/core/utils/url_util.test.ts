/*
 * Runs `UrlUtil.launch` with both ways of opening a link mocked, and checks the answer, the link
 * handed over and the toast. Toasts live in the shared `toastController`, so its state would carry
 * over from one test to the next; fake timers hold a toast still while it is checked and then let
 * it expire.
 */
import { openBrowserAsync, WebBrowserResultType } from 'expo-web-browser';
import { Linking } from 'react-native';

import { AppLocalizations } from '../gen/l10n/app_localizations';
import { toastController } from './snack_bar/toast_controller';
import { UrlUtil } from './url_util';

// Keeps the rest of the real module, as the tests read `WebBrowserResultType` from it.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const russian = new AppLocalizations('ru');
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Fires the toast's fade and removal timers, which leaves `current` null for the next test. It
  // must run before the real timers return, or those fake timers never fire.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UrlUtil.launch', () => {
  it.each([
    ['a host and path without scheme', 'lumira.kz/policy', 'https://lumira.kz/policy'],
    ['an https link', 'https://lumira.kz/terms?lang=ru#top', 'https://lumira.kz/terms?lang=ru#top'],
    ['an http link', 'http://127.0.0.1:8080/a', 'http://127.0.0.1:8080/a'],
    ['a link of 3 characters', 'a.b', 'https://a.b'],
  ])('opens %s', async (_label, url, opened) => {
    await expect(UrlUtil.launch(russian, url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(toastController.current).toBeNull();
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['file:', 'file:///etc/passwd'],
    ['another scheme with "http" after one letter', 'xhttp://lumira.kz'],
    ['a link with credentials', 'mailto:me@lumira.kz'],
    ['a scheme without host', 'https://'],
    ['a link with a blank', 'https://lumira .kz'],
    ['a link with a line break', 'https://lumira.kz/\nx'],
  ])('refuses %s with the error toast', async (_label, url) => {
    await expect(UrlUtil.launch(russian, url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(toastController.current).toMatchObject({ kind: 'error', text: 'Неправильный формат ссылки' });
  });

  it('shows the Kazakh toast for a malformed link in the Kazakh localization', async () => {
    await expect(UrlUtil.launch(new AppLocalizations('kk'), 'ftp://lumira.kz')).resolves.toBe(false);
    expect(toastController.current?.text).toBe('Сілтеме форматы қате берілген');
  });

  it('answers false and shows nothing when the platform cannot open the link', async () => {
    // The link is well formed, so the failure reaches the second `catch`, which logs without a
    // toast.
    openURL.mockRejectedValue(new Error('No app to open it'));
    await expect(UrlUtil.launch(russian, 'https://lumira.kz')).resolves.toBe(false);
    expect(toastController.current).toBeNull();
  });

  it('opens a link in the in-app web view when asked, and only there', async () => {
    // The result type has no effect on the answer: `launch` returns true once the promise
    // resolves.
    const browser = jest.mocked(openBrowserAsync).mockResolvedValue({ type: WebBrowserResultType.OPENED });
    await expect(UrlUtil.launch(russian, 'lumira.kz/policy', 'inAppWebView')).resolves.toBe(true);
    expect(browser).toHaveBeenCalledWith('https://lumira.kz/policy');
    expect(openURL).not.toHaveBeenCalled();
    // Applies to the next call only, the one that has to answer false.
    browser.mockRejectedValueOnce(new Error('no browser'));
    await expect(UrlUtil.launch(russian, 'https://lumira.kz', 'inAppWebView')).resolves.toBe(false);
    expect(toastController.current).toBeNull();
  });
});
