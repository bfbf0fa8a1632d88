/*
 * Drives the first launch of the app in a browser: intro video, language choice, onboarding slides
 * and, in the longer test, the first step of phone sign-in. That test also reads the headers of
 * requests received by a sample API, so it resets the API before anything else. The shorter one
 * refuses the video and checks that an unfinished first start is repeated. Steps wait for text or
 * elements that the step before brings up, so their order matters.
 */
import assert from 'node:assert/strict';

import { appTest, storeKey } from './support/app';
import { appErrors, refuseIntroVideo } from './support/first_start';
import { sampleApi } from './support/sign_in_api';

const slideNow = (page: import('playwright-core').Page) =>
  page.getByTestId('onboarding-indicator').getAttribute('aria-valuenow');

appTest(
  'first start: the intro video plays to its end, then Kazakh switches the texts and the later requests',
  {},
  async ({ page, errors }) => {
    await sampleApi.reset();
    await page.getByTestId('intro-video-page').waitFor({ timeout: 30_000 });
    // A mounted video element is not enough: `currentTime` above 0 shows that playback has begun.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 0;
    });
    // `count()` does not wait, so this checks at once that the language page is absent while the
    // intro is up; the next line then waits for it.
    assert.equal(await page.getByTestId('language-page').count(), 0);
    await page.getByTestId('language-page').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('intro-video-page').count(), 0);
    await page.getByText('Выберите язык').waitFor();

    await page.getByText('Казахский язык').click();
    await page.getByText('Медитация - бұл ішкі тыныштық пен жайлылыққа апаратын жол.').waitFor();
    assert.equal(await slideNow(page), '1');
    // Nothing is clicked here: the slide has to move from 1 to 2 by itself within five seconds.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="onboarding-indicator"]')?.getAttribute('aria-valuenow') === '2',
      undefined,
      { timeout: 5000 },
    );
    await page.getByText('Медитация-бұл қазіргі сәтті сезіну өнері.').waitFor();

    await page.getByText('Жалғастыру').click();
    await page.getByText('Кіру және тіркелу').waitFor();
    assert.equal(
      await page.evaluate((key) => window.localStorage.getItem(key), storeKey('auth', 'onboarding')),
      'true',
    );
    const [privacy] = await sampleApi.waitForRequests('/v1/document/privacy', 1);
    assert.equal(privacy.headers['content-language'], 'kk');
    assert.equal(privacy.headers['lang'], 'kk');

    // The language chip changes the interface and "Content-Language", and leaves "lang" as chosen first.
    await page.getByTestId('auth-language').click();
    await page.getByTestId('language-sheet-row-ru').click();
    await page.getByText('Вход и регистрация').waitFor();
    await page.getByTestId('auth-phone').pressSequentially('7011234567');
    await page.getByTestId('auth-continue').click();
    await page.getByTestId('sms-code-page').waitFor();
    const [sent] = await sampleApi.waitForRequests('/v1/auth/code/send', 1);
    assert.equal(sent.headers['content-language'], 'ru');
    assert.equal(sent.headers['lang'], 'kk');

    // The `onboarding` flag checked above outlives the reload, so the app must reach the tab bar
    // without the intro.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('intro-video-page').count(), 0);
    assert.deepEqual(errors, []);
  },
);

appTest('first start: a video that cannot load gives way to the language page', {}, async ({ page, errors }) => {
  await refuseIntroVideo(page);
  await page.getByTestId('language-page').waitFor({ timeout: 30_000 });
  await page.getByText('Русский язык').click();
  await page.getByText('Медитация - это путь к внутреннему покою и умиротворению.').waitFor();

  // Leaving before Continue keeps the first start: the next start shows the intro again.
  await page.unroute('**/*.mp4');
  // With no handler given, `unroute` drops the handlers registered under that pattern. It has to
  // come before the reload, or the video would be refused again.
  await page.reload();
  await page.getByTestId('intro-video-page').waitFor({ timeout: 30_000 });
  assert.deepEqual(appErrors(errors), []);
});
