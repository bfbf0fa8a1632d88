/*
 * Checks two properties of the loaded page: where the access token is kept across a reload, and
 * that its content policy stops inline scripts. Both tests gather their evidence inside the page
 * and return a small plain object, which is then compared outside.
 */
import assert from 'node:assert/strict';

import { appTest, storeKey } from './support/app';
import { signInApp } from './support/session';

const guest = { [storeKey('auth', 'onboarding')]: 'true' };

appTest(
  'a reload keeps the user signed in, the token only in the tab’s session storage',
  { store: guest },
  async ({ page, errors }) => {
    await signInApp(page, '7005550301');
    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });

    // Session storage outlives a reload in the same tab, which is what lets the profile come back
    // without another sign-in.
    await page.reload();
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-BaseProfileTab').click();
    await page.getByTestId('profile-header').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('empty-profile-page').count(), 0);

    const stores = await page.evaluate(() => {
      const token = window.sessionStorage.getItem('lum.access_token') ?? '';
      // Only key names, a flag and the cookie text leave the page, not the token. Local storage is
      // searched by value, so a copy under any key would be listed.
      return {
        session: Object.keys(window.sessionStorage),
        token: token.length > 0,
        local: Object.keys(window.localStorage).filter((key) => window.localStorage.getItem(key)?.includes(token)),
        cookie: document.cookie,
      };
    });
    assert.deepEqual(stores.session, ['lum.access_token']);
    assert.equal(stores.token, true);
    assert.deepEqual(stores.local, [], 'the token is in no other store');
    assert.equal(stores.cookie, '');
    assert.deepEqual(errors, []);
  },
);

appTest('the page’s policy refuses an injected inline script', { store: guest }, async ({ page }) => {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  const outcome = await page.evaluate(
    () =>
      new Promise<{ ran: boolean; refused: string }>((resolve) => {
        const flag = window as Window & { injectedRan?: boolean };
        // The listener is in place before the script is appended, since an inline script that was
        // allowed would run during the append.
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve({ ran: flag.injectedRan === true, refused: event.violatedDirective }),
        );
        const script = document.createElement('script');
        script.textContent = 'window.injectedRan = true;';
        document.body.appendChild(script);
        // Ends the wait if no violation is reported within two seconds. Whichever call resolves
        // first wins; the later one has no effect.
        setTimeout(() => resolve({ ran: flag.injectedRan === true, refused: '' }), 2000);
      }),
  );
  assert.deepEqual(outcome, { ran: false, refused: 'script-src-elem' });
});
