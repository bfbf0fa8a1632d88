import { Linking } from 'react-native';

import type { AppLocalizations } from '../gen/l10n/app_localizations';
import { developerLog } from './developer_log';
import { SnackBarUtil } from './snack_bar/snack_bar_util';
import { parseWebLink } from './web_link';
import { errorText } from '../error_util/error_text';

function withScheme(url: string): string {
  return url.length < 5 || !url.slice(0, 5).includes('http') ? `https://${url}` : url;
}

export const UrlUtil = {
  /**
   * Opens a web link in an outside application (the browser or the app that handles it).
   * Links that are not http(s) are refused with the error toast; never throws.
   */
  async launch(localizations: AppLocalizations, url: string): Promise<boolean> {
    try {
      await Linking.openURL(parseWebLink(withScheme(url)));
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
