import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '@/core/gen/l10n/app_localizations';
import { SnackBarUtil } from '@/core/utils/snack_bar/snack_bar_util';

export interface BoardSaveServices {
  /** The picture's link, or nothing when there was nothing to capture. */
  capture(): Promise<string | undefined>;
  requestPermission(): Promise<void>;
  save(uri: string): Promise<void>;
}

export type BoardSaveOutcome =
  'saved' | 'nothing-captured' | 'closed' | 'capture-failed' | 'permission-failed' | 'save-failed';

const CAPTURE_DELAY_MS = 10;

/** Captures the board and saves it; each failing step is told apart and nothing is thrown. */
export async function saveBoard(services: BoardSaveServices, isOpen: () => boolean): Promise<BoardSaveOutcome> {
  let uri: string | undefined;
  try {
    await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    uri = await services.capture();
  } catch {
    return 'capture-failed';
  }
  if (!isOpen()) return 'closed';
  if (!uri) return 'nothing-captured';
  try {
    await services.requestPermission();
  } catch {
    return 'permission-failed';
  }
  try {
    await services.save(uri);
  } catch {
    return 'save-failed';
  }
  return 'saved';
}

/**
 * The board's save button: one save at a time, whatever the number of taps, and the saving state
 * always ends; the outcome is told in a toast while the page is open.
 */
export function useBoardSaving(services: BoardSaveServices): { isSaving: boolean; save: () => Promise<void> } {
  const l10n = useAppLocalizations();
  const [isSaving, setSaving] = useState(false);
  const running = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const outcome = await saveBoard(services, () => open.current);
    running.current = false;
    if (!open.current) return;
    setSaving(false);
    switch (outcome) {
      case 'saved':
        SnackBarUtil.showTopShortToast(l10n.text('Сохранено в галерею', 'Галереяға сақталды'));
        break;
      case 'capture-failed':
        SnackBarUtil.showErrorTopShortToast(
          l10n.text('Не удалось сделать снимок карты', 'Карта суретін түсіру мүмкін болмады'),
        );
        break;
      case 'permission-failed':
        SnackBarUtil.showErrorTopShortToast(l10n.text('Нет доступа к галерее', 'Галереяға рұқсат жоқ'));
        break;
      case 'save-failed':
        SnackBarUtil.showErrorTopShortToast(
          l10n.text('Не удалось сохранить в галерею', 'Галереяға сақтау мүмкін болмады'),
        );
        break;
      default:
        break;
    }
  }, [services, l10n]);

  return { isSaving, save };
}
