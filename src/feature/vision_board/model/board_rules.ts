import type { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import type { DateTime } from '@/core/json/date_time';
import { formatDottedDay } from '@/core/utils/date_format/app_date_format';
import type { VisionBoardDTO } from '@/feature/main/model/vision_board_dto';
import type { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';

type Sector = Pick<VisionBoardSectionDTO, 'isFillable' | 'affirmation'>;

/** The one sector that may be filled now. */
export const isOpenForFilling = (sector: Pick<Sector, 'isFillable'>) => sector.isFillable === 1;

/** Every sector is filled; a board without sectors is not. */
export function isBoardComplete(sections: readonly Sector[] | undefined): boolean {
  return sections !== undefined && sections.length > 0 && sections.every((sector) => sector.isFillable === 0);
}

/** The open sector, and any sector that already has its affirmation, can be opened. */
export const canOpenSector = (sector: Sector) => isOpenForFilling(sector) || sector.affirmation != null;

export const hasAllAffirmations = (sections: readonly Sector[]) =>
  sections.every((sector) => sector.affirmation != null);

/** The line above the grid: which sector to fill next, or that all are filled. */
export function boardStatusText(board: Pick<VisionBoardDTO, 'sections'>, l10n: AppLocalizations): string {
  if (isBoardComplete(board.sections)) return l10n.text('Все сектора заполнены 👍🏻', 'Барлық секторлар толық 👍🏻');
  const open = board.sections?.find(isOpenForFilling);
  if (!open) return '';
  const quoted = `"${open.name ?? ''}"`;
  return l10n.text(`Просим заполнить сектор ${quoted}`, `${quoted} секторын толтыруыңызды өтінеміз`);
}

export function lastChangeText(date: DateTime, l10n: AppLocalizations): string {
  return `${l10n.text('Последние изменения', 'Соңғы өзгертулер')}: ${formatDottedDay(date.toDate())}`;
}
