/*
 * Drives the sector page through a fake repository and a fake router, from tapping slots to saving
 * pictures and affirmations. No real gallery is opened: the router records each pushed route and
 * answers with the next prepared picture, while a test can also call the route's upload callback
 * itself. Tests about timing replace a repository method with a promise they settle by hand, so
 * that they can act while a request is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BasicResponse } from '@/core/network/basic_response';
import { Result } from '@/core/network/result';
import { NetworkException } from '@/core/error/network_exception';
import { toastController } from '@/core/utils/snack_bar/toast_controller';
import { SectorRouteArgs } from '@/feature/app/router/app_route_args';
import type { SectorGalleryRoute } from '@/feature/app/router/app_routes';
import { fakeRouter, renderPage } from '../../../../../test/support/journal_page_harness';
import { AffirmationDTO } from '@/feature/main/model/affirmation_dto';
import { ImageDTO } from '@/feature/main/model/image_dto';
import { VisionBoardSectionDTO } from '@/feature/main/model/vision_board_section_dto';
import { SectorPage } from './sector_page';

const stored = AffirmationDTO.create({ id: 11, name: 'Я здоров' });
const image = (id: number, orderNumber?: number) => ImageDTO.create({ id, orderNumber, path: `http://x/${id}.jpg` });

/** `galleryAnswers`: what each gallery opened in turn closes with (none once they run out). */
async function openSector(sector: VisionBoardSectionDTO, galleryAnswers: ImageDTO[] = []) {
  // Every request succeeds by default; a test that needs a slow or failing one replaces the mock
  // after the page has opened.
  const repository = {
    getAffirmations: jest.fn(async () => Result.success([stored, AffirmationDTO.create({ id: 12, name: 'Другая' })])),
    setAffirmation: jest.fn(async (_sectionId: number, _affirmationId: number) =>
      Result.success<BasicResponse>(new BasicResponse('OK')),
    ),
    setVisionBoardImages: jest.fn(async (_images: readonly ImageDTO[], _id: number) =>
      Result.success(new BasicResponse('OK')),
    ),
  };
  const harness = fakeRouter();
  // The page closes after a save only while its own route is on top, so without this no pop would
  // be recorded.
  harness.router.setTop('SectorRoute');
  // Resolving the push stands for the gallery closing. Once the answers run out, shift gives
  // undefined, the same as a gallery left without a choice.
  harness.router.push.mockImplementation((route) => {
    harness.pushed.push(route);
    return Promise.resolve(galleryAnswers.shift()) as never;
  });
  renderPage(<SectorPage args={SectorRouteArgs({ visionBoard: sector })} />, { repository, router: harness.router });
  // Lets the affirmation request settle, as the button that opens the sheet replaces its shimmer
  // only after the list has loaded.
  await act(async () => undefined);
  return { repository, ...harness };
}

const isDisabled = () => screen.getByTestId('sector-save').props.accessibilityState?.disabled === true;

describe('SectorPage', () => {
  it('fills a slot from the gallery result or through the upload callback, then saves the six in slot order', async () => {
    // Order numbers 0 to 3 fill the first four slots, so slots 4 and 5 stay empty and saving is
    // disabled.
    const files = [0, 1, 2, 3].map((n) => image(n + 1, n));
    const sector = VisionBoardSectionDTO.create({ id: 5, wishmapId: 2, affirmation: stored, files });
    const { repository, pushed, popped } = await openSector(sector, [image(50)]);
    expect(repository.getAffirmations).toHaveBeenCalledWith(2);
    expect(isDisabled()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('sector-slot-4')));
    expect((pushed[0] as SectorGalleryRoute).args.wishmapId).toBe(2);
    // Picture 50 came back as the push result, which makes five of six: still not enough to save.
    expect(isDisabled()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('sector-slot-5')));
    // The second push had no answer left, so this callback alone fills slot 5, as a finished
    // upload would.
    act(() => (pushed[1] as SectorGalleryRoute).args.callback(image(60)));
    expect(isDisabled()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('sector-save')));
    // The ids follow the slots, with 50 in slot 4 and 60 in slot 5, and the second argument is the
    // sector's id.
    expect(repository.setVisionBoardImages.mock.calls[0][0].map((p) => p.id)).toEqual([1, 2, 3, 4, 50, 60]);
    expect(repository.setVisionBoardImages.mock.calls[0][1]).toBe(5);
    // One entry means one pop, and its undefined value means that the page closed without a
    // result.
    expect(popped).toEqual([undefined]);
  });

  it('opens no gallery while the save runs, and a save closes the sector page only', async () => {
    const files = [0, 1, 2, 3, 4].map((n) => image(n + 1, n));
    const sector = VisionBoardSectionDTO.create({ id: 5, wishmapId: 2, affirmation: stored, files });
    const { repository, pushed, popped, router } = await openSector(sector, [image(50)]);
    // Holds the resolver of the latest save request, so the test decides when each save ends.
    let answer: (reply: Result<BasicResponse>) => void = () => {};
    repository.setVisionBoardImages.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('sector-slot-5')));
    await act(async () => fireEvent.press(screen.getByTestId('sector-save')));
    await act(async () => fireEvent.press(screen.getByTestId('sector-slot-2')));
    // The single push is the one for slot 5, made before the save; the tap on slot 2 during the
    // save added none.
    expect(pushed).toHaveLength(1);
    await act(async () => answer(Result.success(new BasicResponse('OK'))));
    expect(popped).toEqual([undefined]);

    // Saved while another page lies on top, the sector leaves that page alone.
    router.setTop('SectorGalleryRoute');
    // The fake router only records pops, so the page is still rendered and can be saved a second
    // time.
    await act(async () => fireEvent.press(screen.getByTestId('sector-save')));
    await act(async () => answer(Result.success(new BasicResponse('OK'))));
    // Still the one entry from the first save: the second finished with the gallery route on top
    // and popped nothing.
    expect(popped).toEqual([undefined]);
  });

  // Both rows dismiss the sheet before the reply arrives. Success must show the new name on the
  // page, while failure must keep the old name and raise a toast with the error text.
  it.each([
    ['a saved choice shows on the page', Result.success(new BasicResponse('OK')), 'Другая', undefined],
    ['a failed save is told', Result.failure(NetworkException.type('Сбой')), 'Я здоров', 'Сбой'],
  ])('when the affirmation sheet is dismissed while it saves, %s', async (_case, reply, shown, toast) => {
    const sector = VisionBoardSectionDTO.create({ id: 5, wishmapId: 2, affirmation: stored });
    const { repository } = await openSector(sector);
    let answer: (result: Result<BasicResponse>) => void = () => {};
    repository.setAffirmation.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('sector-affirmation')));
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-12')));
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-save')));
    expect(repository.setAffirmation).toHaveBeenCalledWith(5, 12);
    // From here on the sheet is gone, so only the page's own save function can still receive the
    // reply.
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-barrier')));
    expect(screen.queryByTestId('affirmation-sheet')).toBeNull();
    await act(async () => answer(reply));
    // getByText throws when the text is absent, so this line is an assertion in itself.
    screen.getByText(shown);
    if (toast) expect(toastController.current?.text).toBe(toast);
  });

  it('ignores slot taps for a sector without a kind, and keeps the choice when the sheet is dismissed', async () => {
    // With no wishmapId there is nothing to open a gallery for, so the tap must return before the
    // push.
    const { pushed } = await openSector(VisionBoardSectionDTO.create({ id: 5, affirmation: stored }));
    await act(async () => fireEvent.press(screen.getByTestId('sector-slot-0')));
    expect(pushed).toEqual([]);

    screen.getByText('Я здоров');
    await act(async () => fireEvent.press(screen.getByTestId('sector-affirmation')));
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-12')));
    await act(async () => fireEvent.press(screen.getByTestId('affirmation-sheet-barrier')));
    screen.getByText('Я здоров');
    // A sector without a name leaves just the word and its trailing space.
    expect(screen.getByTestId('sector-title').props.children).toBe('Сектор ');
  });
});
