import { act, fireEvent, screen } from '@testing-library/react-native';

import { Result } from '../../../../core/network/result';
import { BasicResponse } from '../../../../core/network/basic_response';
import { NetworkException } from '../../../../core/error/network_exception';
import { fakeRouter, renderPage } from '../../../../../test/support/journal_page_harness';
import { AffirmationDTO } from '../../../main/model/affirmation_dto';
import { AffimationBottomSheet } from './affimation_bottom_sheet';
import { affirmationSheetFraction } from './affirmation_sheet_fraction';

const stored = AffirmationDTO.create({ id: 11, name: 'Я здоров' });
const other = AffirmationDTO.create({ id: 12, name: 'Я забочусь о себе' });

function openSheet(setAffirmation = jest.fn(async () => Result.success(new BasicResponse('OK')))) {
  const onClose = jest.fn();
  renderPage(
    <AffimationBottomSheet
      args={{ affirmations: [stored, other], selected: stored, sectionId: 1 }}
      onClose={onClose}
    />,
    { repository: { setAffirmation }, router: fakeRouter().router },
  );
  return { onClose, setAffirmation };
}

describe('the affirmation sheet', () => {
  it.each([
    [0, 800, 0.25],
    [3, 800, 0.475],
    [20, 800, 0.85],
  ])('takes %i affirmations on a screen %i high at %f', (count, height, fraction) => {
    expect(affirmationSheetFraction(count, height)).toBeCloseTo(fraction);
  });

  it('saves a changed choice and closes with it', async () => {
    const { onClose, setAffirmation } = openSheet();
    fireEvent.press(screen.getByTestId('affirmation-12'));
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-save')));
    expect(setAffirmation).toHaveBeenCalledWith(1, 12);
    expect(onClose).toHaveBeenCalledWith(other);
  });

  it('closes without a request when the choice is unchanged', async () => {
    const { onClose, setAffirmation } = openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-save')));
    expect(setAffirmation).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledWith(stored);
  });

  it('stays open after a failed save, and its close button hands back the stored affirmation', async () => {
    const { onClose } = openSheet(jest.fn(async () => Result.failure(NetworkException.type('Сбой'))));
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
    expect(onClose.mock.calls[0][0]).toBeUndefined();
  });
});
