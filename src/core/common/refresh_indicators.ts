import type { AppLocalizations } from '../gen/l10n/app_localizations';

/** Phases of the pull-down header: pulled (idle), far enough to refresh, refreshing, done, failed. */
export type RefreshHeaderPhase = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** Phases of the load-more footer. */
export type LoadFooterPhase = 'idle' | 'canLoading' | 'loading' | 'failed';

export interface RefreshHeaderConfig {
  height: number;
  /** How long the completed or failed phase stays before the header closes. */
  completeDurationMs: number;
  iconSpacing: number;
  texts: Record<RefreshHeaderPhase, string>;
}

export interface LoadFooterConfig {
  height: number;
  /** How long the footer waits after a load before it returns to idle. */
  endLoadingDelayMs: number;
  iconSpacing: number;
  texts: Record<LoadFooterPhase, string>;
}

/** The header of every pull-to-refresh list; texts are taken in the active language now. */
export function refreshClassicHeader(l10n: AppLocalizations): RefreshHeaderConfig {
  return {
    height: 60,
    completeDurationMs: 600,
    iconSpacing: 15,
    texts: {
      idle: l10n.text('Потяните вниз, чтобы обновить', 'Жаңарту үшін, төмен қарай тартыңыз'),
      canRefresh: l10n.text('Обновить!', 'Жаңарту!'),
      refreshing: l10n.text('Обновление...', 'Жаңарту...'),
      completed: l10n.text('Успешно обновлено!', 'Сәтті жаңартылды!'),
      failed: l10n.text('Неизвестная ошибка', 'Белгісіз қате'),
    },
  };
}

/** The footer of every paged list; texts are taken in the active language now. */
export function refreshClassicFooter(l10n: AppLocalizations): LoadFooterConfig {
  return {
    height: 60,
    endLoadingDelayMs: 300,
    iconSpacing: 15,
    texts: {
      idle: '',
      canLoading: l10n.text('Потяните вверх, чтобы загрузить данные', 'Деректерді жүктеу үшін жоғары қарай тартыңыз'),
      loading: l10n.text('Загружаем...', 'Жүктеу...'),
      failed: l10n.text('Неизвестная ошибка', 'Белгісіз қате'),
    },
  };
}
