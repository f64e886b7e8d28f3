/*
 * Checks that a visitor with no seeded session gets the mobile-number form at the root address.
 */
import { expect, test } from './fixtures';

test('a first start shows the onboarding screen with the sign-in form', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login or Signup')).toBeVisible();
  await expect(page.getByPlaceholder('Mobile Number*')).toBeVisible();
});
