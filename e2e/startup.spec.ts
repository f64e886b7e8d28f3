import { expect, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page, stubUrl }) => {
  expect(stubUrl).toContain('127.0.0.1');
  await page.goto('/');
  await expect(page.getByText('Orvish', { exact: true })).toBeVisible();
});
