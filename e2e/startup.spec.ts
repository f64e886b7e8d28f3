import { expect, test } from './fixtures';

test('the app loads and shows its start gate', async ({ page, stubUrl }) => {
  expect(stubUrl).toContain('127.0.0.1');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'CHECK_LOGGED_IN' })).toBeVisible();
});
