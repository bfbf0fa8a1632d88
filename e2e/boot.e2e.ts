/*
 * Checks that the app starts for a returning guest, shows the home label and records no errors.
 */
import assert from 'node:assert/strict';

import { appTest, storeKey } from './support/app';

appTest(
  'the web build boots into the tab shell for a returning guest',
  { store: { [storeKey('auth', 'onboarding')]: 'true' } },
  async ({ page, errors }) => {
    await page.getByText('Главная').first().waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  },
);
