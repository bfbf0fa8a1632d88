import assert from 'node:assert/strict';

import { appTest } from './support/app';

appTest('the web build boots and shows the app', {}, async ({ page, errors }) => {
  await page.getByText('Lumira').first().waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});
