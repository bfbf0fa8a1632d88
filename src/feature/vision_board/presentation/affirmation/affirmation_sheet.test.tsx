/*
 * Checks how tall the affirmation sheet is and each way it can close, rendering it with two
 * affirmations of which the first is the stored choice. The save function and the close handler
 * are mocks, so a test sees both whether a request was made and which affirmation, if one, was
 * handed back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRouter, renderPage } from '../../../../../test/support/journal_page_harness';
import { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import { AffimationBottomSheet } from './affimation_bottom_sheet';
import { affirmationSheetFraction } from './affirmation_sheet_fraction';

const stored = AffirmationDTO.create({ id: 11, name: 'Я здоров' });
const other = AffirmationDTO.create({ id: 12, name: 'Я забочусь о себе' });

function openSheet(save = jest.fn(async (_affirmation: AffirmationDTO) => true)) {
  const onClose = jest.fn();
  renderPage(
    <AffimationBottomSheet args={{ affirmations: [stored, other], selected: stored, save }} onClose={onClose} />,
    { router: fakeRouter().router },
  );
  return { onClose, save };
}

describe('the affirmation sheet', () => {
  // No rows give 164 / 800 = 0.205, raised to 0.25; three give (216 + 164) / 800 = 0.475; twenty
  // give 2.005, cut to 0.85.
  it.each([
    [0, 800, 0.25],
    [3, 800, 0.475],
    [20, 800, 0.85],
  ])('takes %i affirmations on a screen %i high at %f', (count, height, fraction) => {
    expect(affirmationSheetFraction(count, height)).toBeCloseTo(fraction);
  });

  it('saves a changed choice and closes with it', async () => {
    const { onClose, save } = openSheet();
    fireEvent.press(screen.getByTestId('affirmation-12'));
    // The async act lets the awaited save settle, so that onClose has run before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-save')));
    expect(save).toHaveBeenCalledWith(other);
    expect(onClose).toHaveBeenCalledWith(other);
  });

  it('closes without a request when the choice is unchanged', async () => {
    const { onClose, save } = openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-save')));
    expect(save).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(stored);
  });

  it('stays open after a failed save, and its close button hands back the stored affirmation', async () => {
    // A save that answers false must leave the sheet open, with the new choice marked but not
    // handed back.
    const { onClose } = openSheet(jest.fn(async (_affirmation: AffirmationDTO) => false));
    fireEvent.press(screen.getByTestId('affirmation-12'));
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-save')));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('affirmation-sheet-close'));
    expect(onClose).toHaveBeenCalledWith(stored);
  });

  it('hands back nothing when dismissed', () => {
    const { onClose } = openSheet();
    fireEvent.press(screen.getByTestId('affirmation-12'));
    fireEvent.press(screen.getByTestId('affirmation-sheet-barrier'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The barrier passes no affirmation at all, unlike the close button, which hands back the
    // stored one.
    expect(onClose.mock.calls[0][0]).toBeUndefined();
  });
});
