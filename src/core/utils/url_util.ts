import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { AppLocalizations } from '../gen/l10n/app_localizations';
import { developerLog } from './developer_log';
import { SnackBarUtil } from './snack_bar/snack_bar_util';
import { parseWebLink } from './web_link';
import { errorText } from '../error_util/error_text';

/** Where a link opens: an outside application (the browser or the app that handles it), or a browser view over the app. */
export type LaunchMode = 'externalApplication' | 'inAppWebView';

function withScheme(url: string): string {
  return url.length < 5 || !url.slice(0, 5).includes('http') ? `https://${url}` : url;
}

async function open(link: string, mode: LaunchMode): Promise<void> {
  if (mode === 'inAppWebView') await WebBrowser.openBrowserAsync(link);
  else await Linking.openURL(link);
}

export const UrlUtil = {
  /**
   * Opens a web link in the given mode. Links that are not http(s) are refused with the error
   * toast; never throws.
   */
  async launch(
    localizations: AppLocalizations,
    url: string,
    mode: LaunchMode = 'externalApplication',
  ): Promise<boolean> {
    try {
      await open(parseWebLink(withScheme(url)), mode);
      return true;
    } catch (error) {
      developerLog(errorText(error), 'UrlUtil');
      SnackBarUtil.showErrorTopShortToast(
        localizations.text('Неправильный формат ссылки', 'Сілтеме форматы қате берілген'),
      );
      return false;
    }
  },
};
