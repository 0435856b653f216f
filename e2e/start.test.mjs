import assert from 'node:assert/strict';
import { test } from 'node:test';
import { journey } from './harness.mjs';

const app = journey();

test('the web build loads and shows its first screen without errors', async () => {
  const page = await app.open();
  await page.getByText('Quilvara').first().waitFor();
  assert.deepEqual(app.errors, []);
});
