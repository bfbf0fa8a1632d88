/*
 * Fills a vision board the way a user does, with gallery pictures, an uploaded one and an
 * affirmation, then saves it as an image; two further tests make server requests fail and go on
 * using the pages. Each test signs in with a phone number of its own, which keeps their boards
 * apart on the server. Steps are checked both on the page and in the server's request log. That
 * log is not cleared here, so checks on a repeated request take the last match. fillThroughApi
 * prepares sectors in a second session of the same user, which the app sees only when it loads the
 * board or sector again.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, storeKey } from './support/app';
import { openFromHome } from './support/home';
import { armFault, asUser, loggedRequests } from './support/sample_api';
import { signInThroughApp } from './support/session';

// Until the home page lands, its entry is stood in for by the route hook.
const store = { [storeKey('auth', 'onboarding')]: 'true', [storeKey('auth', 'form')]: 'true' };

// A 1×1 PNG, as a phone's gallery would hand over a picture.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openBoard(page: Page, phone: string) {
  await signInThroughApp(page, phone);
  await openFromHome(page, 'visionBoard');
  await page.getByTestId('vision-board-page').waitFor();
}

const toast = (page: Page) => page.getByTestId('top-toast');

/**
 * The path is compared whole, so "/v1/user/wishmap/1" does not match the gallery request below it.
 * Matches come oldest first, which is why callers use pop() for the latest.
 */
async function requestsTo(method: string, path: string) {
  return (await loggedRequests()).filter((r) => r.method === method && r.path === `/api${path}`);
}

async function chooseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  // The label sits in the sliding control, which never reads as settled to the locator.
  await page.getByText('Добавить', { exact: true }).click({ force: true });
  await (await chooser).setFiles(file);
}

/** Gives sectors their six gallery pictures and first affirmation through the API, as another device would. */
async function fillThroughApi(phone: string, sectors: readonly number[]) {
  const call = await asUser(phone);
  for (const sector of sectors) {
    // Sector 3, for example, gets affirmation 31, and below it pictures 301 to 306 with order
    // numbers 0 to 5.
    await call('POST', `/api/v1/user/wishmap/${sector}`, { _method: 'PUT', affirmation_id: sector * 10 + 1 });
    const form = new FormData();
    for (let i = 0; i < 6; i++) {
      form.append(`images[${i}][id]`, String(sector * 100 + i + 1));
      form.append(`images[${i}][order_number]`, String(i));
    }
    await call('POST', `/api/v1/user/wishmap/${sector}`, form);
  }
}

appTest(
  'vision board: fill a sector from the gallery and by upload, then save the finished board',
  { store },
  async ({ page }) => {
    const phone = '7025000001';
    await openBoard(page, phone);
    await page.getByTestId('vision-board-status').getByText('Просим заполнить сектор "Здоровье"').waitFor();
    await page.getByTestId('vision-board-info').click();
    await page.getByText('Заполняйте сектора по очереди', { exact: false }).first().waitFor();
    await page.getByTestId('information-sheet-barrier').click();

    // Only the open sector reacts.
    await page.getByTestId('sector-2').click({ force: true });
    // An ignored tap leaves nothing to wait for, so the sector page gets 300 ms in which it could
    // wrongly open.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('sector-page').count(), 0);

    await page.getByTestId('sector-1').click();
    await page.getByTestId('sector-title').getByText('Сектор Здоровье').waitFor();
    await page.getByTestId('sector-affirmation').getByText('Аффимация +').waitFor();
    // Saving stays disabled while the sector has neither pictures nor an affirmation.
    assert.equal(await page.getByTestId('sector-save').getAttribute('aria-disabled'), 'true');

    // Slots 0 to 4 take pictures 101 to 105; slot 5 is left for the upload.
    for (let slot = 0; slot < 5; slot++) {
      await page.getByTestId(`sector-slot-${slot}`).click();
      await page.getByTestId(`gallery-image-${101 + slot}`).click();
      await page.getByTestId(`sector-slot-${slot}-image`).waitFor();
    }

    // A file that is not a picture is refused before anything is sent.
    await page.getByTestId('sector-slot-5').click();
    await page.getByTestId('gallery-image-101').waitFor();
    await chooseFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await toast(page).getByText('Не удалось открыть файл: выберите изображение').waitFor();
    assert.equal((await requestsTo('POST', '/v1/user/file')).length, 0);
    await chooseFile(page, { name: 'photo.png', mimeType: 'image/png', buffer: onePixelPng });
    await page.getByTestId('sector-slot-5-image').waitFor();
    const uploads = await requestsTo('POST', '/v1/user/file');
    // Exactly one upload after two chosen files: the text file never reached the server.
    assert.equal(uploads.length, 1);
    assert.deepEqual(
      uploads[0].multipart?.map((part) => part.name),
      ['upload_file'],
    );

    await page.getByTestId('sector-affirmation').click();
    await page.getByTestId('affirmation-11').click();
    await page.getByTestId('affirmation-sheet-save').click();
    await page.getByTestId('affirmation-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('sector-affirmation').getByText('Я здоров и полон сил').waitFor();
    // The affirmation is sent by its own sheet, before the sector is saved. Both requests go to
    // the same path, so this check must come before the save below.
    assert.deepEqual((await requestsTo('POST', '/v1/user/wishmap/1')).pop()?.body, {
      _method: 'PUT',
      affirmation_id: 11,
    });

    await page.getByTestId('sector-save').click();
    await page.getByTestId('vision-board-status').getByText('Просим заполнить сектор "Семья"').waitFor();
    const saved = (await requestsTo('POST', '/v1/user/wishmap/1')).pop();
    // A part that carries a file has no value and becomes an empty string here, so it would show
    // up as a difference.
    const fields = (saved?.multipart ?? []).map((part) => [part.name, 'value' in part ? part.value : '']);
    // The server assigns the uploaded picture's id, so it is read from the request itself. If the
    // field were missing, the comparison below would still expect its entry and fail.
    const uploadedId = fields.find(([name]) => name === 'images[5][id]')?.[1];
    // Twelve fields in a fixed order: an id and an order number for each of the six slots.
    assert.deepEqual(fields, [
      ...[101, 102, 103, 104, 105].flatMap((id, i) => [
        [`images[${i}][id]`, String(id)],
        [`images[${i}][order_number]`, String(i)],
      ]),
      ['images[5][id]', uploadedId],
      ['images[5][order_number]', '5'],
    ]);
    await page.getByTestId('sector-1').getByText('Я здоров и полон сил').waitFor();

    // The other sectors are filled elsewhere; coming back from a sector shows the finished board.
    await fillThroughApi(phone, [2, 3, 4, 5, 6, 7, 8, 9]);
    await page.getByTestId('sector-1').click();
    await page.getByTestId('sector-page').waitFor();
    // Looked up inside the sector page, so that a back button of the board underneath cannot be
    // taken instead.
    await page.getByTestId('sector-page').getByTestId('app-bar-back').click();
    await page.getByTestId('vision-board-status').getByText('Все сектора заполнены 👍🏻').waitFor();
    await page.getByTestId('vision-board-recommendations').getByText('Подборка для вас').waitFor();
    await page
      .getByTestId('vision-board-recommendations')
      .locator('[data-testid^="recommendation-"]')
      .first()
      .waitFor();

    // Measured in CSS pixels, to be compared with the size of the saved image.
    const grid = await page.getByTestId('vision-board-grid').boundingBox();
    assert.ok(grid);
    const download = page.waitForEvent('download');
    await page.getByTestId('vision-board-save').click();
    const file = await (await download).createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of file) chunks.push(chunk as Buffer);
    const png = Buffer.concat(chunks);
    // The first eight bytes of every PNG file are this signature.
    assert.equal(png.subarray(0, 8).toString('hex'), '89504e470d0a1a0a');
    // A PNG header holds the width at byte 16 and the height at byte 20, both big-endian. The
    // browser context draws two device pixels per CSS pixel, so a grid 350 wide must give an image
    // 700 wide.
    assert.equal(png.readUInt32BE(16), Math.round(grid.width * 2));
    assert.equal(png.readUInt32BE(20), Math.round(grid.height * 2));
    await toast(page).getByText('Сохранено в галерею').waitFor();
  },
);

appTest('vision board: a failed load shows the toast and the built-in instructions', { store }, async ({ page }) => {
  await signInThroughApp(page, '7025000002');
  // openBoard is not used here, because the fault has to be armed between signing in and opening
  // the board.
  await armFault({ method: 'GET', path: '/v1/user/wishmap', status: 422, body: { message: 'Карта недоступна' } });
  await openFromHome(page, 'visionBoard');
  await toast(page).getByText('Карта недоступна').waitFor();
  await page.getByTestId('vision-board-info').click();
  await page.getByText('1.Ваше состояние главный ключ', { exact: false }).first().waitFor();
});

appTest(
  'vision board: a failed gallery load and a failed sector save keep the pages working',
  { store },
  async ({ page }) => {
    const phone = '7025000003';
    // Filled before the app opens the board, so the sector arrives complete and can be saved after
    // a single change.
    await fillThroughApi(phone, [1]);
    await openBoard(page, phone);
    await page.getByTestId('sector-1').click();
    await page.getByTestId('sector-affirmation').getByText('Я здоров и полон сил').waitFor();

    await armFault({
      method: 'GET',
      path: '/v1/user/wishmap/1/image',
      status: 422,
      body: { message: 'Галерея недоступна' },
    });
    await page.getByTestId('sector-slot-0').click();
    await toast(page).getByText('Галерея недоступна').waitFor();
    // Leaving the gallery and tapping the slot again makes a second load, which the test expects
    // to succeed.
    await page.getByTestId('sector-gallery-page').getByTestId('app-bar-back').click();
    await page.getByTestId('sector-slot-0').click();
    // Picture 109 is not among the six already placed, 101 to 106, so finding it in the saved
    // request proves the new choice was sent.
    await page.getByTestId('gallery-image-109').click();
    await page.getByTestId('sector-slot-0-image').waitFor();

    await armFault({ method: 'POST', path: '/v1/user/wishmap/1', status: 422, body: { message: 'Не сохранено' } });
    await page.getByTestId('sector-save').click();
    await toast(page).getByText('Не сохранено').waitFor();
    // The second tap needs no new input: the page must have stayed open with its choices after the
    // failed save.
    await page.getByTestId('sector-save').click();
    await page.getByTestId('sector-page').waitFor({ state: 'detached' });
    const saved = (await requestsTo('POST', '/v1/user/wishmap/1')).pop();
    // The first two parts are the id and order number of slot 0, the one that was changed.
    assert.deepEqual(
      saved?.multipart?.slice(0, 2).map((part) => ('value' in part ? part.value : '')),
      ['109', '0'],
    );
  },
);
