import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import type { AppLocalizations } from '../gen/l10n/app_localizations';
import { developerLog } from './developer_log';
import { SnackBarUtil } from './snack_bar/snack_bar_util';
import { parseWebLink } from './web_link';
import { errorText } from '../error_util/error_text';

/** Where a link opens: in the app that handles it (the browser, say), or in a web view over the app. */
export type LaunchMode = 'externalApplication' | 'inAppWebView';

function withScheme(url: string): string {
  return url.length < 5 || !url.slice(0, 5).includes('http') ? `https://${url}` : url;
}

async function open(link: string, mode: LaunchMode): Promise<void> {
  if (mode === 'inAppWebView') await openBrowserAsync(link);
  else await Linking.openURL(link);
}

export const UrlUtil = {
  /**
   * Opens a web link in `mode`; true when it was opened. A link that is not a well-formed http(s)
   * link is refused with the error toast; one the platform could not open gives false and no
   * toast. Never throws.
   */
  async launch(
    localizations: AppLocalizations,
    url: string,
    mode: LaunchMode = 'externalApplication',
  ): Promise<boolean> {
    let link: string;
    try {
      link = parseWebLink(withScheme(url));
    } catch (error) {
      developerLog(errorText(error), 'UrlUtil');
      SnackBarUtil.showErrorTopShortToast(
        localizations.text('Неправильный формат ссылки', 'Сілтеме форматы қате берілген'),
      );
      return false;
    }
    try {
      await open(link, mode);
      return true;
    } catch (error) {
      developerLog(errorText(error), 'UrlUtil');
      return false;
    }
  },
};
