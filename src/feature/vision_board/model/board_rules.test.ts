/*
 * Checks the rules that decide which sectors open, what the status line says and when the board
 * counts as finished. The cases turn on two fields of a sector: the fillable flag, where 1 means
 * open and 0 filled, and whether it has an affirmation.
 */
import { AppLocalizations } from '@/core/gen/l10n/app_localizations';
import { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { boardStatusText, canOpenSector, hasAllAffirmations, isBoardComplete } from './board_rules';

const ru = new AppLocalizations('ru');
const kk = new AppLocalizations('kk');
const affirmation = AffirmationDTO.create({ id: 11, name: 'Я здоров' });
/**
 * Passing undefined as the name brings the default back, so a sector without a name has to be
 * created directly, as the empty-quotes test does.
 */
const sector = (
  id: number,
  isFillable: number | undefined,
  withAffirmation = false,
  name: string | undefined = `С${id}`,
) => VisionBoardSectionDTO.create({ id, name, isFillable, affirmation: withAffirmation ? affirmation : undefined });

describe('which sectors open', () => {
  // The flag 1 or an affirmation is enough by itself. That is why a sector with the unlisted flag
  // 2 opens when it has an affirmation, while a filled one without an affirmation stays shut.
  it.each([
    ['the open sector without an affirmation', sector(1, 1), true],
    ['a filled sector with its affirmation', sector(1, 0, true), true],
    ['a filled sector without an affirmation', sector(1, 0), false],
    ['a later sector', sector(1, undefined), false],
    ['a sector of an unknown state with an affirmation', sector(1, 2, true), true],
  ])('%s', (_, section, opens) => {
    expect(canOpenSector(section)).toBe(opens);
  });
});

describe('the status line and completion', () => {
  it('names the first open sector in list order, in both languages', () => {
    // Sectors 2 and 3 are both open, so the expected name shows that the first match in the list
    // wins.
    const board = { sections: [sector(1, 0, true), sector(2, 1, false, 'Семья'), sector(3, 1, false, 'Карьера')] };
    expect(boardStatusText(board, ru)).toBe('Просим заполнить сектор "Семья"');
    expect(boardStatusText(board, kk)).toBe('"Семья" секторын толтыруыңызды өтінеміз');
    expect(isBoardComplete(board.sections)).toBe(false);
  });

  it('quotes an empty name for an open sector without one', () => {
    expect(boardStatusText({ sections: [VisionBoardSectionDTO.create({ id: 1, isFillable: 1 })] }, ru)).toBe(
      'Просим заполнить сектор ""',
    );
  });

  it('tells a finished board, which needs at least one sector', () => {
    const sections = [sector(1, 0, true), sector(2, 0, true)];
    expect(isBoardComplete(sections)).toBe(true);
    expect(boardStatusText({ sections }, ru)).toBe('Все сектора заполнены 👍🏻');
    // An empty list needs its own check, since every() is true for it. Such a board is not
    // complete and has no open sector either, so its status line is empty.
    expect(isBoardComplete([])).toBe(false);
    expect(isBoardComplete(undefined)).toBe(false);
    expect(boardStatusText({ sections: [] }, ru)).toBe('');
  });

  it('has all affirmations only when every sector has one', () => {
    expect(hasAllAffirmations([sector(1, 0, true), sector(2, 1, true)])).toBe(true);
    expect(hasAllAffirmations([sector(1, 0, true), sector(2, 1)])).toBe(false);
    // Here the empty list does count as true, unlike in the completion rule.
    expect(hasAllAffirmations([])).toBe(true);
  });
});
